/*
 * Exercises `SliceQueue` without real time or real frames. Each job moves a fake clock forward
 * when it runs, and the test releases turns and frames one at a time, so the slice boundaries come
 * out the same on each run. The cases cover budget, order, the wait for a frame, failure and
 * cancelling.
 */
import { describe, expect, it } from "vitest";
import { FRAME_SHARE_MS, type NextTurn, SliceQueue } from "./slices";

/** A queue on a hand-driven clock: each job costs `cost` ms; turns and frames wait until `turn()`/`frame()`. */
function handQueue(budgetMs: number, cost: number, newestFirst = false) {
  let clock = 0;
  const turns: (() => void)[] = [];
  const frames: (() => void)[] = [];
  const next: NextTurn = (run) => void turns.push(run);
  const nextFrame: NextTurn = (run) => void frames.push(run);
  const queue = new SliceQueue({ budgetMs, next, nextFrame, now: () => clock, newestFirst });
  const ran: number[] = [];
  const job = (n: number) => () => {
    clock += cost;
    ran.push(n);
    return n * 10;
  };
  return {
    queue,
    ran,
    job,
    // Releases only the oldest waiting callback. A slice that schedules another leaves it in the
    // list for the next call.
    turn: () => turns.shift()?.(),
    frame: () => frames.shift()?.(),
    waiting: () => ({ turns: turns.length, frames: frames.length }),
  };
}

describe("SliceQueue", () => {
  it("runs every job in order, a budget's worth per slice, and hands back each result", async () => {
    const q = handQueue(8, 3);
    const results = [1, 2, 3, 4, 5, 6, 7].map((n) => q.queue.run(q.job(n)));
    expect(q.ran).toEqual([]);
    q.turn();
    // 3 + 3 + 3 ms: the third job starts under the budget, the fourth waits
    expect(q.ran).toEqual([1, 2, 3]);
    q.turn();
    expect(q.ran).toEqual([1, 2, 3, 4, 5, 6]);
    q.turn();
    expect(q.ran).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(await Promise.all(results)).toEqual([10, 20, 30, 40, 50, 60, 70]);
    expect(q.queue.pending).toBe(0);
  });

  it("newest first, the jobs asked for last run first and every one still runs", async () => {
    // At 3 ms a job and a budget of 5, a second job starts at 3 and the slice ends at 6: two jobs
    // a turn, 4 and 3, then 2 and 1. The results still follow the order of asking.
    const q = handQueue(5, 3, true);
    const results = [1, 2, 3, 4].map((n) => q.queue.run(q.job(n)));
    q.turn();
    q.turn();
    expect(q.ran).toEqual([4, 3, 2, 1]);
    expect(await Promise.all(results)).toEqual([10, 20, 30, 40]);
  });

  it("waits for a frame once its slices have run a frame's share back to back", () => {
    // A budget of 0 gives one job per slice, each costing 12 ms. After two the clock shows 24, no
    // longer under the share of 24, so the third slice waits for a frame.
    const q = handQueue(0, FRAME_SHARE_MS / 2);
    for (const n of [1, 2, 3, 4]) void q.queue.run(q.job(n));
    q.turn();
    q.turn();
    expect(q.ran).toEqual([1, 2]);
    expect(q.waiting()).toEqual({ turns: 0, frames: 1 });
    q.frame();
    expect(q.ran).toEqual([1, 2, 3]);
    // The frame reset the mark to 24 and the third job ended at 36; 12 ms is under the share, so
    // the fourth slice takes a plain turn.
    expect(q.waiting()).toEqual({ turns: 1, frames: 0 });
  });

  it("a failing job rejects its own promise and the later jobs still run; a cancelled one never runs", async () => {
    const q = handQueue(100, 1);
    const failed = q.queue.run(() => {
      throw new Error("bad row");
    });
    const cancel = q.queue.later(q.job(1));
    const after = q.queue.run(q.job(2));
    // Cancelling does not take the job out of the queue: its place still comes up, but the wrapped
    // call is skipped.
    cancel();
    q.turn();
    await expect(failed).rejects.toThrow("bad row");
    expect(await after).toBe(20);
    expect(q.ran).toEqual([2]);
  });
});
