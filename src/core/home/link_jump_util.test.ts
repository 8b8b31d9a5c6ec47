import { beforeAll, describe, expect, it } from "vitest";
import { createAppEnvConfig, setAppEnv } from "../../comm/app_env_config";
import { type LinkJumpDeps, LinkJumpUtils } from "./link_jump_util";

const OP = "https://m.op.example";

beforeAll(() => setAppEnv(createAppEnvConfig().copyWith({ webUri: OP })));

function jump(session: string | null = "sess") {
  const opened: unknown[] = [];
  const deps: LinkJumpDeps = {
    hasPage: async (name) => !name.includes("nope"),
    open: async (name, args, preventDuplicates = true) => opened.push([name, args, preventDuplicates]),
    toMainPage: async (tab, params) => opened.push([tab.name, params]),
    session: async () => session,
    log: () => {},
    partnerToken: async () => "tok",
    closeLoading: () => {},
    toast: (text) => opened.push(["toast", text]),
    launchExternal: async (url) => void opened.push(["external", url]),
  };
  return { opened, deps };
}

const b64 = (text: string) => btoa(text);

describe("LinkJumpUtils.openScreenClick, least form", () => {
  it.each<[string, string | undefined, number | undefined, unknown[]]>([
    ["nothing for a null-like link", "null", 1, []],
    ["a table route with its query", "AppRoute://commom/vote?x=1", 1, [["AppRoute://commom/vote", { x: "1" }, true]]],
    ["nothing for an unknown route", "AppRoute://nope", 1, []],
    [
      "the applet page with its Base64 url decoded",
      `AppRoute://common/webview/applet?url=${encodeURIComponent(b64(`${OP}/a?b=1`))}`,
      1,
      [["AppRoute://common/webview/applet", { url: `${OP}/a?b=1` }, true]],
    ],
    ["nothing for bad Base64", "AppRoute://common/webview/applet?url=%%%", 1, []],
    ["nothing for a decoded non-web url", `AppRoute://common/webview/applet?url=${b64("javascript:alert(1)")}`, 1, []],
    [
      "a main tab with its index",
      "page://MainPage?type=rank&index=1&category=3",
      1,
      [["rank", { type: "rank", index: 1, category: "3" }]],
    ],
    ["nothing for an unknown tab", "page://MainPage?type=nope", 1, []],
    [
      "the applet page with the ticket on an operator host",
      `${OP}/act`,
      1,
      [["AppRoute://common/webview/applet", { title: null, url: `${OP}/act?pj_tkt=sess` }, false]],
    ],
    [
      "the plain page, another host unchanged",
      "https://other.example/a?x=1",
      0,
      [["AppRoute://common/webview", { title: null, jsChannelType: 1, url: "https://other.example/a?x=1" }, true]],
    ],
    ["nothing for another scheme", "weixin://dl", 1, []],
  ])("%s", async (_case, routerPath, linkType, expected) => {
    const { opened, deps } = jump();
    await LinkJumpUtils.openScreenClick({ routerPath, linkType }, {}, deps);
    expect(opened).toEqual(expected);
  });

  it("adds no ticket without a session", async () => {
    const { opened, deps } = jump(null);
    await LinkJumpUtils.openScreenClick({ routerPath: `${OP}/act?x=1`, linkType: 1 }, {}, deps);
    expect(opened).toEqual([["AppRoute://common/webview/applet", { title: null, url: `${OP}/act?x=1` }, false]]);
  });
});
