/*
 * Runs the shell's controller on recording fakes and checks what it asks for and in what order.
 * Each test builds its own controller through one helper, whose fakes write into shared lists of
 * calls and toasts. Timers and after-paint work both wait on the fake clock, so a test decides
 * when they run by advancing it. A test of the entry awaits it first and advances the clock next,
 * which puts timer work at the end of the recorded list.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { MainTabs } from "../../../constant/common_enum";
import { FakeClock } from "../../../platform/clock";
import type { LoginStore } from "../../../store/commonModules/login_store";
import { setLogWriter } from "../../../utils/log/logs";
import type { CabintCtrl } from "../../cabinet";
import { kMainTabList } from "../home_config";
import { EXIT_TEXT, MainIndexCtrl, type MainIndexDeps } from "./main_index_ctrl";

/**
 * Yields ten microtask turns, so promise callbacks started by a timer finish before the assertions
 * read the list.
 */
const settle = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

/**
 * The cast fakes carry just the members these tests reach, so a controller change that reads
 * another member needs it added here.
 */
function shell(
  option: { index?: unknown; params?: unknown } = {},
  over: { login?: boolean; userFails?: boolean } = {},
) {
  const calls: string[] = [];
  const toasts: string[] = [];
  const clock = new FakeClock(1_700_000_000_000);
  const loginStore = {
    isLogin: over.login ?? true,
    userInfo: { userId: 1002 },
    initSId: async () => void calls.push("initSId"),
    // The call is recorded before the throw, so a failed refresh still leaves "user" in the list.
    updateUserInfo: async () => {
      calls.push("user");
      if (over.userFails) throw new Error("offline");
    },
  } as unknown as LoginStore;
  const deps: MainIndexDeps = {
    loginStore,
    deploy: { mainTabs: kMainTabList },
    sysTime: async () => void calls.push("clock"),
    dialogs: async () => void calls.push("dialogs"),
    fetchUser: async () => ({}),
    reportStart: async (id) => void calls.push(`report:${id}`),
    // the cabinet's counts come from the server; here only that the shell asks for them matters
    cabinet: () =>
      ({ getWorkNum: async () => void calls.push("workNum"), resetWorks: () => {} }) as unknown as CabintCtrl,
    newCards: async () => void calls.push("newCards"),
    identityTip: () => void calls.push("identityTip"),
    userHabit: () => void calls.push("habit"),
    toast: (text) => void toasts.push(text),
    haptic: (style) => void calls.push(`haptic:${style}`),
    // Queued on the fake clock, so a tab's refresh stays out of the list until the test advances
    // it.
    afterShown: (run) => clock.setTimeout(run, 0),
    clock,
  };
  return { ctrl: new MainIndexCtrl(option, deps), calls, toasts, clock };
}

beforeEach(() => setLogWriter(() => {}));
afterEach(() => setLogWriter(null));

describe("MainIndexCtrl", () => {
  // The window is a strict comparison with 3001: a gap of 3000 is below it and leaves, 3001 is not
  // and counts as a new first press. The very first press is measured from 0, far outside the
  // window at this clock's starting time.
  it.each([
    [3000, true],
    [3001, false],
  ])("a second back press %i ms after the first leaves: %s; each press shows the hint", (gap, leaves) => {
    const { ctrl, toasts, clock } = shell();
    expect(ctrl.doubleClickBack()).toBe(false);
    clock.advance(gap);
    expect(ctrl.doubleClickBack()).toBe(leaves);
    expect(toasts).toEqual([EXIT_TEXT, EXIT_TEXT]);
  });

  // Cupboard stands third in the default list, hence 2. Find has no entry there, so the search
  // gives -1, which is raised to 0.
  it.each([
    [MainTabs.cupboard, 2],
    [MainTabs.find, 0],
    [3, 0],
  ])("a requested tab %s opens position %i", (index, position) => {
    expect(shell({ index }).ctrl.currentIndex).toBe(position);
  });

  it.each([
    [MainTabs.home, ["workNum"]],
    [MainTabs.cupboard, ["workNum", "newCards"]],
  ])("asks for nothing while it is built; its start on %s asks for %j", (index, asked) => {
    const { ctrl, calls } = shell({ index });
    expect(calls).toEqual([]);
    // No await is needed: the async fakes record their call synchronously, before start returns.
    ctrl.start();
    expect(calls).toEqual(asked);
  });

  it("restores the user, reports the start, loads the clock, then the start-up dialogs", async () => {
    const { ctrl, calls, clock } = shell();
    await ctrl.entry();
    clock.advance(0);
    // The report's timer is set before the clock is loaded, yet it comes last because it fires
    // only on the advance.
    expect(calls).toEqual(["initSId", "user", "clock", "dialogs", "report:1002"]);
  });

  // A failed refresh returns before the report's timer is set, so no report follows. With
  // isRegister two timers wait, and they fire in the order they were set: report, then tip.
  it.each<[string, Record<string, unknown> | undefined, { userFails?: boolean }, string[]]>([
    ["a failed user refresh stops the entry", undefined, { userFails: true }, ["initSId", "user"]],
    ["{dialog} skips the queue", { dialog: true }, {}, ["initSId", "user", "clock", "report:1002"]],
    [
      "{isRegister} shows the real-name tip",
      { isRegister: true },
      {},
      ["initSId", "user", "clock", "dialogs", "report:1002", "identityTip"],
    ],
  ])("%s", async (_case, params, over, expected) => {
    const { ctrl, calls, clock } = shell({ params }, over);
    await ctrl.entry();
    clock.advance(0);
    await settle();
    expect(calls).toEqual(expected);
  });

  it("switches tabs only for a signed-in user; the one-time parameters reach one page", () => {
    const out = shell({ params: { index: "1" } }, { login: false });
    out.ctrl.onTabTap(1);
    expect(out.ctrl.currentIndex).toBe(0);
    expect(out.calls).not.toContain("haptic:medium");
    const inside = shell({ params: { index: "1" } });
    // The index changes within the tap itself, while the habit request appears only after the
    // clock advances.
    inside.ctrl.onTabTap(3);
    expect(inside.ctrl.currentIndex).toBe(3);
    inside.clock.advance(0);
    expect(inside.calls).toContain("habit");
    expect(inside.calls).toContain("haptic:medium");
    expect(inside.ctrl.initialParams()).toEqual({ index: "1" });
    expect(inside.ctrl.initialParams()).toBeNull();
  });
});
