/*
 * Drives the timer with a fake clock, so the intervals pass without real waiting and run counts
 * can be checked to the millisecond. Each test builds its own clock, job and timer through
 * setup(), and nothing is shared between them.
 */
import { describe, expect, it, vi } from "vitest";
import { FakeClock } from "../../platform/clock";
import { AlignWorkTimer } from "./align_work_timer";

function setup(interval = 1000) {
  const clock = new FakeClock(0);
  const job = vi.fn();
  return { clock, job, timer: new AlignWorkTimer(interval, job, clock) };
}

describe("AlignWorkTimer", () => {
  it("runs at once, then once more at the end of the interval however often it was asked", () => {
    const { clock, job, timer } = setup();
    timer.enqueue();
    expect(job).toHaveBeenCalledTimes(1);
    expect(timer.isSleeping).toBe(true);
    clock.advance(100);
    timer.enqueue();
    clock.advance(100);
    timer.enqueue();
    timer.enqueue();
    expect(job).toHaveBeenCalledTimes(1);
    // The clock stands at 200, so 799 more reaches 999, one millisecond before the sleep that
    // began at 0 ends.
    clock.advance(799);
    expect(job).toHaveBeenCalledTimes(1);
    clock.advance(1);
    expect(job).toHaveBeenCalledTimes(2);
    expect(timer.isSleeping).toBe(false);
    expect(timer.pending).toBe(false);
  });

  it("runs a single request once", () => {
    const { clock, job, timer } = setup();
    timer.enqueue();
    clock.advance(5000);
    expect(job).toHaveBeenCalledTimes(1);
  });

  it("starts no sleep after the deferred run, so the next request runs at once", () => {
    const { clock, job, timer } = setup();
    timer.enqueue();
    timer.enqueue();
    // The end of the sleep calls the job directly rather than through enqueue(), so no new timer
    // is set.
    clock.advance(1000);
    expect(job).toHaveBeenCalledTimes(2);
    timer.enqueue();
    expect(job).toHaveBeenCalledTimes(3);
  });

  it("keeps a pending request across dispose for the next sleep", () => {
    const { clock, job, timer } = setup();
    timer.enqueue();
    timer.enqueue();
    timer.dispose();
    expect(timer.isSleeping).toBe(false);
    clock.advance(5000);
    expect(job).toHaveBeenCalledTimes(1);
    // This one request causes two runs: one at once, as dispose ended the sleep, and one when the
    // new sleep ends, because the earlier request is still pending.
    timer.enqueue();
    expect(job).toHaveBeenCalledTimes(2);
    clock.advance(1000);
    expect(job).toHaveBeenCalledTimes(3);
  });

  it("restarts the interval when put to sleep again", () => {
    const { clock, job, timer } = setup();
    timer.enqueue();
    timer.enqueue();
    clock.advance(900);
    // Restarting at 900 moves the end from 1000 to 1900, so nothing runs at 1800. The final count
    // of zero shows that the replaced timer was cancelled too.
    timer.sleep();
    clock.advance(900);
    expect(job).toHaveBeenCalledTimes(1);
    clock.advance(100);
    expect(job).toHaveBeenCalledTimes(2);
    expect(clock.pendingCount).toBe(0);
  });

  it("still sleeps after a failing job", () => {
    const { job, timer } = setup();
    // Only the first call fails. The error must reach the caller while the sleep still starts,
    // which holds off an immediate retry.
    job.mockImplementationOnce(() => {
      throw new Error("boom");
    });
    expect(() => timer.enqueue()).toThrow("boom");
    expect(timer.isSleeping).toBe(true);
  });
});
