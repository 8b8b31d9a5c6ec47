/*
 * Checks the order in which start-up dialogs open and when a pass ends, using a queue whose
 * openers only record a name. A test calls initData, which runs the three checks and opens the
 * first dialog; close then plays the user's part by removing the head and asking for the next. The
 * canShowDlog flag carries over between passes, which is what the repeated initData calls examine.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { setLogWriter } from "../utils/log/logs";
import { AppDialogCtrl, type AppDialogDeps } from "./app_dialog_ctrl";

/**
 * A notice of null means an answer without data, and -1 an answer saying there is nothing to show;
 * both must keep the gift box closed. tipFails makes the tip check reject.
 */
type World = { update: "none" | "normal" | "forced"; tip: string | null; notice: number | null; tipFails?: boolean };

/** A queue over fakes; `shown` records which dialog opened, in order. */
function queue(world: World) {
  const shown: string[] = [];
  // One object serves every updater() call, so the flags read by initData and the window opened
  // later belong together.
  const updater = {
    isShowUpdate: world.update !== "none",
    isForceUpdate: world.update === "forced",
    getAppUpdateInfo: async () => {},
    showUpdateWindow: async () => void shown.push(world.update === "forced" ? "forced" : "update"),
  };
  const deps: AppDialogDeps = {
    updater: () => updater,
    fetchTip: async () => {
      if (world.tipFails) throw new Error("offline");
      return { code: 0, data: world.tip };
    },
    fetchNotice: async () => ({ code: 0, data: world.notice === null ? null : { noticeType: world.notice, count: 1 } }),
    showTip: () => void shown.push("tip"),
    showGiftBox: () => void shown.push("gift"),
  };
  const ctrl = new AppDialogCtrl(deps);
  /** What a dialog's close button does. */
  const close = () => {
    // Removal comes first; otherwise the same head would open a second time.
    ctrl.removeDialog();
    ctrl.showAppDialog();
  };
  return { ctrl, shown, close };
}

beforeEach(() => setLogWriter(() => {}));
afterEach(() => setLogWriter(null));

describe("AppDialogCtrl", () => {
  it("shows forced update, tip and gift box one at a time; the last one shown closes the pass", async () => {
    const { ctrl, shown, close } = queue({ update: "forced", tip: "提示", notice: 1 });
    await ctrl.initData();
    expect(shown).toEqual(["forced"]);
    expect(ctrl.dialogList.map((d) => d.level)).toEqual([-1, 1, 2]);
    close();
    expect(shown).toEqual(["forced", "tip"]);
    // Two entries were queued when the tip opened, so the pass was still running; the gift box
    // opens as the only one left and turns the flag off.
    expect(ctrl.canShowDlog).toBe(true);
    close();
    expect(shown).toEqual(["forced", "tip", "gift"]);
    expect(ctrl.canShowDlog).toBe(false);
    // Closing the last dialog empties the list, and asking for the next then does nothing.
    close();
    expect(shown).toHaveLength(3);
  });

  it.each<[string, World, string[], boolean]>([
    ["only a tip: shown, and the pass ends at once", { update: "none", tip: "提示", notice: -1 }, ["tip"], false],
    ["a normal update is level 0", { update: "normal", tip: "", notice: null }, ["update"], false],
    ["nothing to show keeps the next shell checking", { update: "none", tip: "", notice: -1 }, [], true],
    [
      "a failed check shows nothing, even an update",
      { update: "normal", tip: "x", notice: 1, tipFails: true },
      [],
      true,
    ],
  ])("%s", async (_case, world, expected, canShow) => {
    const { ctrl, shown } = queue(world);
    await ctrl.initData();
    // In the failing row the update and the notice are both ready, yet one rejected check discards
    // the whole pass and leaves the flag on.
    expect(shown).toEqual(expected);
    expect(ctrl.canShowDlog).toBe(canShow);
  });

  it("a later shell shows nothing until the login page allows it again", async () => {
    const { ctrl, shown } = queue({ update: "none", tip: "提示", notice: null });
    await ctrl.initData();
    // The first pass showed its only dialog and cleared the flag, so this call returns before any
    // check runs.
    await ctrl.initData();
    expect(shown).toEqual(["tip"]);
    ctrl.setCanShowDlog();
    await ctrl.initData();
    expect(shown).toEqual(["tip", "tip"]);
    expect(ctrl.artworkTip).toBe("提示");
  });
});
