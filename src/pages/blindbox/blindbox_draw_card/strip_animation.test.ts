/*
 * Drives `StripAnimation` with a hand-fired frame source, so the reported positions are exact and
 * no browser is needed.
 */
import { describe, expect, it } from "vitest";
import { type FrameSource, StripAnimation } from "./strip_animation";

/** Frames fired by hand at chosen times. */
function frames() {
  const queue = new Map<number, (time: number) => void>();
  let next = 1;
  const source: FrameSource = {
    request: (callback) => {
      queue.set(next, callback);
      return next++;
    },
    cancel: (handle) => void queue.delete(handle),
  };
  const fire = (time: number) => {
    const pending = [...queue.values()];
    // Emptied before the callbacks run, because a running pass requests its next frame from inside
    // its callback; clearing afterwards would drop that request.
    queue.clear();
    for (const callback of pending) callback(time);
  };
  return { source, fire, pending: () => queue.size };
}

describe("the strip's pass", () => {
  // The first frame sets time zero, so 11000 is half of 20000 ms: 390 - 1000 * 0.5 = -110. The
  // frame at 30000 finds nothing queued.
  it("runs once from the right edge to beyond the left one in its duration, then stops", () => {
    const { source, fire, pending } = frames();
    const values: number[] = [];
    const strip = new StripAnimation(20000, (left) => values.push(left), source);
    strip.forward(390, -610);
    fire(1000);
    fire(11000);
    fire(21000);
    fire(30000);
    expect(values).toEqual([390, -110, -610]);
    expect([strip.isRunning, pending()]).toEqual([false, 0]);
  });

  it("a restart begins again from the right edge; a reset stops where it is", () => {
    const { source, fire } = frames();
    const values: number[] = [];
    const strip = new StripAnimation(1000, (left) => values.push(left), source);
    strip.forward(400, 0);
    fire(0);
    fire(500);
    // Restarting cancels the queued frame and forgets the old start time, so 600 reports 400
    // again.
    strip.forward(400, 0);
    fire(600);
    strip.reset();
    fire(900);
    expect(values).toEqual([400, 200, 400]);
  });
});
