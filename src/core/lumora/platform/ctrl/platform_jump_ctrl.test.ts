/*
 * Checks which address a jump opens, in what order its steps happen and what reaches the log. Each
 * fake dependency writes a line to `events`, and the assertions read that list. The registered
 * host is the one in `SITE`, so a token goes along unless a test changes the url or the token.
 */
import { describe, expect, it } from "vitest";
import { createAppEnvConfig, setAppEnv } from "../../../../comm/app_env_config";
import { JUMP_CLOSE_MS, type PlatformJumpArgs, PlatformJumpCtrl, type PlatformJumpDeps } from "./platform_jump_ctrl";

const SITE = "https://partner.example/shop";

function setup(args: Partial<PlatformJumpArgs>, overrides: Partial<PlatformJumpDeps> = {}) {
  const events: string[] = [];
  const deps: PlatformJumpDeps = {
    registeredLink: async () => "https://partner.example/",
    token: async () => "T0K",
    launch: async (url) => void events.push(`open ${url}`),
    showLoading: () => void events.push("loading"),
    closeToasts: () => void events.push("close toasts"),
    log: (text) => void events.push(`log ${text}`),
    closer: () => () => void events.push("close page"),
    // Records the delay and runs the callback at once, so "close page" lands before the "close
    // toasts" of the `finally` block.
    later: (run, ms) => {
      events.push(`after ${ms}`);
      run();
    },
    ...overrides,
  };
  const ctrl = new PlatformJumpCtrl({ url: SITE, name: "P", avatar: "", appId: "7", hasWellNo: false, ...args }, deps);
  return { ctrl, events };
}

setAppEnv(createAppEnvConfig());

describe("PlatformJumpCtrl", () => {
  // The rows cover the three address forms: `/#/` goes in front of the token query, an existing
  // query is continued with `&`, and a host other than the registered one gets its url back
  // without token or `from`.
  it.each([
    ["hasWellNo", { hasWellNo: true }, `${SITE}/#/?token=T0K&from=did`],
    ["query", { url: `${SITE}?a=1` }, `${SITE}?a=1&token=T0K&from=did`],
    ["another host", { url: "https://other.example/x" }, "https://other.example/x"],
  ])("%s: opens the right address, then closes after the delay", async (_case, args, address) => {
    const { ctrl, events } = setup(args);
    await expect(ctrl.jump()).resolves.toBe(true);
    expect(events.filter((e) => e.startsWith("open"))).toEqual([`open ${address}`]);
    expect(events).toContain(`after ${JUMP_CLOSE_MS}`);
    expect(events.at(-1)).toBe("close toasts");
    // no log line holds a token
    expect(events.filter((e) => e.startsWith("log") && e.includes("token"))).toEqual([]);
  });

  it("an empty token opens the bare address, with /#/ for hasWellNo", async () => {
    const { ctrl, events } = setup({ hasWellNo: true }, { token: async () => "" });
    await ctrl.jump();
    expect(events).toContain(`open ${SITE}/#/`);
  });

  it.each([
    ["the token request", { token: async () => Promise.reject(new Error("down")) }],
    ["the launch", { launch: async () => Promise.reject(new Error(`Could not launch ${SITE}?token=T0K`)) }],
  ])("when %s fails the page stays open and nothing names the token", async (_case, overrides) => {
    const { ctrl, events } = setup({}, overrides as Partial<PlatformJumpDeps>);
    await expect(ctrl.jump()).resolves.toBe(false);
    // The close is scheduled only after a successful launch, so neither failure reaches it.
    expect(events).not.toContain("close page");
    expect(events.at(-1)).toBe("close toasts");
    expect(events.some((e) => e.startsWith("log") && e.includes("T0K"))).toBe(false);
  });

  it("a second tap while one runs does nothing", async () => {
    let release: (token: string) => void = () => {};
    const { ctrl, events } = setup({}, { token: () => new Promise((resolve) => (release = resolve)) });
    const first = ctrl.jump();
    // The first jump sets its running mark before any await, so this call returns false without
    // touching the dependencies.
    await expect(ctrl.jump()).resolves.toBe(false);
    // `release` is assigned only when `token` is called, which happens after the registered link
    // has been awaited. These turns let that happen; releasing earlier would call the empty
    // function and `first` would never settle.
    await Promise.resolve();
    await Promise.resolve();
    release("T0K");
    await first;
    expect(events.filter((e) => e.startsWith("open"))).toHaveLength(1);
  });
});
