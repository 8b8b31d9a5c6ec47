// The square's list and likes against the simulator's halls.
import { showroomState } from "operator_sim";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { type HttpTestStack, startHttpTestStack } from "../../../testing/http_test_stack";
import { signInOnStack } from "../../../testing/sim_session";
import { defaultShowroomSquareCtrlDeps, ShowroomSquareCtrl, squareItemOf } from "./showroom_square_ctrl";

let stack: HttpTestStack;
/**
 * What the replaced loading overlay did, in order: "show" with its text when raised, "close" when
 * its closer runs.
 */
let overlays: string[];

beforeAll(async () => {
  stack = await startHttpTestStack();
});
afterAll(() => stack.close());
beforeEach(async () => {
  overlays = [];
  // The stack is started once for all tests here, so faults and likes would carry over from one to
  // the next. Both go before the sign-in, which thus meets no leftover fault.
  stack.sim.world.faults.clear();
  showroomState(stack.sim.world).likes.clear();
  await signInOnStack(stack);
});

/**
 * Keeps the real request and log from the default dependencies and swaps the overlay; the override
 * has to follow the spread to win. start() returns before the list has loaded, hence the poll for
 * a full page of five.
 */
async function started(): Promise<ShowroomSquareCtrl> {
  const ctrl = new ShowroomSquareCtrl({
    ...defaultShowroomSquareCtrlDeps(),
    showLoading: (text) => {
      overlays.push(`show ${text}`);
      return () => void overlays.push("close");
    },
  });
  ctrl.start();
  await expect.poll(() => ctrl.store.refreshData.length).toBe(5);
  return ctrl;
}

/**
 * Reads entry 0 anew at each call, since a like writes a new map over it.
 */
const first = (ctrl: ShowroomSquareCtrl) => squareItemOf(ctrl.store.refreshData[0]);

describe("ShowroomSquareCtrl", () => {
  it("asks for five halls with an empty name", async () => {
    await started();
    expect(showroomState(stack.sim.world).requests.at(-1)?.query).toEqual({ name: "", page: "0", pageSize: "5" });
  });

  it("a like turns 0/7 into 1/8 in the list, a second back into 0/7, each behind the loading overlay", async () => {
    const ctrl = await started();
    expect(first(ctrl)).toMatchObject({ seqId: 101, likeFlag: 0, likeCount: 7 });
    await ctrl.like(0);
    expect(first(ctrl)).toMatchObject({ likeFlag: 1, likeCount: 8 });
    // the entry is written back with every key of the record
    expect(Object.keys(ctrl.store.refreshData[0])).toHaveLength(12);
    await ctrl.like(0);
    expect(first(ctrl)).toMatchObject({ likeFlag: 0, likeCount: 7 });
    expect(overlays).toEqual(["show 加载中...", "close", "show 加载中...", "close"]);
    // a fresh page agrees with what the card showed
    await ctrl.store.onDataRefresh();
    expect(first(ctrl)).toMatchObject({ likeFlag: 0, likeCount: 7 });
  });

  it("a refused like changes nothing; only the overlay is closed and the server's message is left", async () => {
    const ctrl = await started();
    // The fault answers one request only. like() catches the error it causes, so the await below
    // resolves and the entry is not written.
    stack.sim.world.faults.set("/api/tdgallery/like", { code: 500, msg: "点赞失败", times: 1 });
    await ctrl.like(0);
    expect(first(ctrl)).toMatchObject({ likeFlag: 0, likeCount: 7 });
    expect(overlays).toEqual(["show 加载中...", "close"]);
    expect(stack.effects.toasts.at(-1)).toBe("点赞失败");
  });

  it("a like whose entry was replaced by a refresh meanwhile leaves the new page as the server sent it", async () => {
    const ctrl = await started();
    // The 150 ms delay keeps the like waiting while the refresh replaces entry 0. like() took its
    // map before waiting, so its identity check fails and 1/8 is not written over the new page.
    stack.sim.world.faults.set("/api/tdgallery/like", { delayMs: 150, times: 1 });
    const liking = ctrl.like(0);
    await ctrl.store.onDataRefresh();
    await liking;
    // the refresh answered before the like was counted
    expect(first(ctrl)).toMatchObject({ likeFlag: 0, likeCount: 7 });
  });
});
