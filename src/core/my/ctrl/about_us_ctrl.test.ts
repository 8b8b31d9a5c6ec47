/*
 * Drives AboutUsCtrl through replaced dependencies that append a line to one shared `events` list,
 * so a case can check both what happened and in which order. Each case builds its own controller,
 * which starts its tap count at zero.
 */
import { describe, expect, it } from "vitest";
import { AboutUsCtrl, type VersionSource } from "./about_us_ctrl";

function setup(flags: Partial<VersionSource> = {}) {
  const events: string[] = [];
  const updater: VersionSource = {
    isShowUpdate: false,
    isRedUpdate: false,
    latestVersion: "",
    // The fakes push as soon as they are called, before any promise settles, so cases can check
    // `events` without awaiting.
    getAppUpdateInfo: async () => void events.push("check"),
    showUpdateWindow: async () => void events.push("update window"),
    showBetaWindow: async () => void events.push("beta window"),
    ...flags,
  };
  const ctrl = new AboutUsCtrl({
    updater: () => updater,
    open: (name) => void events.push(`open ${name}`),
    success: (text) => void events.push(`success ${text}`),
    log: () => {},
  });
  return { ctrl, events };
}

describe("about page", () => {
  it("opens the app check on the ninth logo tap, then counts again from nothing", () => {
    const { ctrl, events } = setup();
    // Eight taps stay below LOGO_TAPS, which is 9; the ninth opens the route and sets the count to
    // 0, so the eighteenth opens it again.
    for (let i = 0; i < 8; i++) ctrl.tapLogo();
    expect(events).toEqual([]);
    ctrl.tapLogo();
    expect(events).toEqual(["open AppRoute://app/check"]);
    for (let i = 0; i < 8; i++) ctrl.tapLogo();
    expect(events).toHaveLength(1);
    ctrl.tapLogo();
    expect(events).toHaveLength(2);
  });

  it.each([
    [{}, ["success 已经是最新版本"]],
    [{ isShowUpdate: true }, ["update window"]],
    [{ isRedUpdate: true }, ["update window"]],
  ])("the version row with %j", (flags, shown) => {
    const { ctrl, events } = setup(flags);
    ctrl.tapVersion();
    expect(events).toEqual(shown);
    ctrl.pressVersion();
    expect(events.at(-1)).toBe("beta window");
  });

  // The rejection arrives after onInit has returned; the controller's own catch takes it,
  // otherwise it would surface as an unhandled rejection.
  it("a failed version check on opening is only logged", () => {
    const { ctrl } = setup({ getAppUpdateInfo: () => Promise.reject(new Error("offline")) });
    expect(() => ctrl.onInit()).not.toThrow();
  });
});
