/*
 * Runs links through LinkJumpUtils with faked dependencies and compares the outcome with the exact
 * ordered list of calls the fakes recorded. An empty list therefore proves that no page, tab,
 * toast or external launch was reached. The first group covers banner links told apart by scheme
 * and linkType, the second covers partner, session, splash and quick links. Credentials are
 * checked from both sides: the matching host gets the ticket or token, while similar or foreign
 * hosts get the address unchanged.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { createAppEnvConfig, setAppEnv } from "../../comm/app_env_config";
import { type LinkJumpDeps, LinkJumpUtils } from "./link_jump_util";

const OP = "https://m.op.example";

// The expected tickets depend on this address counting as the operator's, so the environment is
// set before any test runs.
beforeAll(() => setAppEnv(createAppEnvConfig().copyWith({ webUri: OP })));

/**
 * Builds a new recorder and a new set of fakes per call, so a test may overwrite members of deps
 * without touching another test. Passing null means no session is held; leaving the argument out
 * gives "sess".
 */
function jump(session: string | null = "sess") {
  const opened: unknown[] = [];
  const deps: LinkJumpDeps = {
    hasPage: async (name) => !name.includes("nope"),
    // The default mirrors the real dependency: a call that leaves out the third argument is
    // recorded as true, so false in an expectation means the code passed it.
    open: async (name, args, preventDuplicates = true) => opened.push([name, args, preventDuplicates]),
    toMainPage: async (tab, params) => opened.push([tab.name, params]),
    session: async () => session,
    log: () => {},
    partnerToken: async () => "tok",
    closeLoading: () => {},
    // The duration is dropped, so expected toasts have two entries.
    toast: (text) => opened.push(["toast", text]),
    launchExternal: async (url) => void opened.push(["external", url]),
    // Shares its host with the type 3 case below, which is why that link gets a token unless a
    // test replaces this fake.
    registeredLink: async () => "https://partner.example/",
  };
  return { opened, deps };
}

/**
 * Standard Base64 may contain "+", which a query string reads as a space, hence the
 * encodeURIComponent around it in the applet case.
 */
const b64 = (text: string) => btoa(text);

describe("LinkJumpUtils.openScreenClick, least form", () => {
  // In the main tab row, index arrives as the number 1 because openMainTab parses it, while
  // category stays the text "3".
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
    // The record has no type and no name, so web links pass the partner and session branches and
    // open with a null title.
    await LinkJumpUtils.openScreenClick({ routerPath, linkType }, {}, deps);
    expect(opened).toEqual(expected);
  });

  it("adds no ticket without a session", async () => {
    const { opened, deps } = jump(null);
    await LinkJumpUtils.openScreenClick({ routerPath: `${OP}/act?x=1`, linkType: 1 }, {}, deps);
    expect(opened).toEqual([["AppRoute://common/webview/applet", { title: null, url: `${OP}/act?x=1` }, false]]);
  });
});

describe("LinkJumpUtils, partner, session and splash links", () => {
  it.each<[string, string, number | undefined, unknown[]]>([
    [
      "type 4 gets the session on an operator host",
      `${OP}/vip?a=1`,
      4,
      [
        [
          "AppRoute://common/webview",
          { title: null, jsChannelType: 1, url: `${OP}/vip?a=1&sid=sess&platform=0` },
          true,
        ],
      ],
    ],
    [
      "type 4 elsewhere opens unchanged",
      "https://op.example.evil.io/vip",
      4,
      [["AppRoute://common/webview", { title: null, jsChannelType: 1, url: "https://op.example.evil.io/vip" }, true]],
    ],
    [
      "type 3 reads id and title behind /#/ and adds the token",
      "https://partner.example/shop/#/?id=7&title=T",
      3,
      [
        [
          "AppRoute://common/webview/applet",
          { title: "T", url: "https://partner.example/shop/#/?token=tok&from=did" },
          true,
        ],
      ],
    ],
  ])("%s", async (_case, routerPath, type, expected) => {
    const { opened, deps } = jump();
    await LinkJumpUtils.openScreenClick({ routerPath, type }, {}, deps);
    expect(opened).toEqual(expected);
  });

  // The operator's host appears as a leading part of another domain, inside a query, and as the
  // user part before "@"; in all three the real host belongs to evil.io.
  it.each([
    `${OP.replace("https://", "https://")}.evil.io/a`,
    `https://evil.io/?${OP.slice(8)}`,
    `https://${OP.slice(8)}@evil.io/a`,
  ])("no session for the look-alike host %s", async (routerPath) => {
    const { opened, deps } = jump();
    await LinkJumpUtils.openScreenClick({ routerPath, linkType: 1 }, {}, deps);
    expect(opened).toEqual([["AppRoute://common/webview/applet", { title: null, url: routerPath }, false]]);
  });

  it.each([
    ["another host", "https://elsewhere.example/p", "https://partner.example/"],
    ["a look-alike host", "https://partner.example.evil.io/p", "https://partner.example/"],
    ["an unknown platform", "https://partner.example/p", null],
  ])("no token is asked for or sent to %s", async (_case, address, registered) => {
    const { opened, deps } = jump();
    let asked = 0;
    // Counting the requests shows that the token is not even fetched, which the opened address
    // alone could not prove.
    deps.partnerToken = async () => {
      asked += 1;
      return "tok";
    };
    deps.registeredLink = async () => registered;
    await LinkJumpUtils.jumpPlatformUrl(address, "7", "T", deps);
    expect(asked).toBe(0);
    expect(opened).toEqual([["AppRoute://common/webview/applet", { title: "T", url: address }, true]]);
  });

  it("a partner token goes to no plain-http foreign page, and a failed token request opens nothing", async () => {
    const { opened, deps } = jump();
    let asked = 0;
    deps.partnerToken = async () => {
      asked += 1;
      return "tok";
    };
    await LinkJumpUtils.jumpPlatformUrl("http://foreign.example/p?x=1", "7", "T", deps);
    expect(asked).toBe(0);
    expect(opened).toEqual([
      ["AppRoute://common/webview/applet", { title: "T", url: "http://foreign.example/p?x=1" }, true],
    ]);
    // Emptied in place because the fakes keep pushing to this same array.
    opened.length = 0;
    // The rejection skips the open call and is caught and logged inside jumpPlatformUrl, so the
    // await below still resolves.
    deps.partnerToken = async () => Promise.reject(new Error("down"));
    await LinkJumpUtils.jumpPlatformUrl("https://partner.example/p", "7", "T", deps);
    expect(opened).toEqual([]);
  });

  it("the splash advert's web link leaves the app; its partner link stays inside", async () => {
    const { opened, deps } = jump();
    // The advert's own host is registered here so that its type 3 link qualifies for the token;
    // type 3 is tested before isOpScreen, so that link never reaches the external launch.
    deps.registeredLink = async () => "https://ad.example/";
    await LinkJumpUtils.openScreenClick({ routerPath: "https://ad.example/x" }, { isOpScreen: true }, deps);
    await LinkJumpUtils.openScreenClick(
      { routerPath: "https://ad.example/p?id=2&title=A", type: 3 },
      { isOpScreen: true },
      deps,
    );
    expect(opened).toEqual([
      ["external", "https://ad.example/x"],
      ["AppRoute://common/webview/applet", { title: "A", url: "https://ad.example/p?token=tok&from=did" }, true],
    ]);
  });

  it.each<[string, string, number, unknown[]]>([
    ["an empty link says so", "", 0, [["toast", "连接不存在"]]],
    ["a route opens unchecked", "AppRoute://nope?a=1", 0, [["AppRoute://nope", { a: "1" }, true]]],
    ["a main-tab link is a web address", "page://MainPage?type=rank", 0, []],
    [
      "an operator page gets the ticket",
      `${OP}/q`,
      1,
      [["AppRoute://common/webview/applet", { title: "Q", url: `${OP}/q?pj_tkt=sess` }, true]],
    ],
  ])("quick link: %s", async (_case, link, linkType, expected) => {
    const { opened, deps } = jump();
    LinkJumpUtils.tabNaviJump(link, "Q", linkType, deps);
    // tabNaviJump returns before its work is done. The fakes resolve without timers, so their
    // promise steps finish before this timeout fires.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(opened).toEqual(expected);
  });
});
