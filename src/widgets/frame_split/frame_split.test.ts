/*
 * Checks the one-task-per-frame queue, the bounded history of frame timings and the size notifier
 * that reports changes only. The queue tests replace the real frame wait with promises that the
 * test resolves by hand, so every step happens at a known point. The other two groups are
 * synchronous and work on fresh objects, not on the shared instances.
 */
import { describe, expect, it, vi } from "vitest";
import { InitialRenderSizeChangedWithCallback } from "../layout/item_size_info_notifier";
import { FpsInfo } from "./fps_info";
import { FpsStorage } from "./fps_storage";
import { FrameTaskQueue } from "./frame_task_queue";

/** A queue whose frames end only when the test says so. */
function steppedQueue() {
  // Holds the resolver of each frame the queue is waiting for, oldest first.
  const frames: (() => void)[] = [];
  const errors: { context: string; library: string }[] = [];
  const queue = new FrameTaskQueue(
    () => new Promise<void>((resolve) => frames.push(resolve)),
    (r) => errors.push(r),
  );
  const endFrame = async () => {
    // The queue asks for a frame from a zero timer, so its resolver may not be there yet.
    await vi.waitFor(() => expect(frames.length).toBeGreaterThan(0));
    frames.shift()?.();
    // One timer turn lets the queue's awaits continue and the task run before the caller's
    // assertions.
    await new Promise((r) => setTimeout(r, 0));
  };
  return { queue, endFrame, errors };
}

describe("FrameTaskQueue", () => {
  it("runs one task per frame in scheduling order; a throwing task is reported and the next still runs", async () => {
    const { queue, endFrame, errors } = steppedQueue();
    const ran: number[] = [];
    const results = [0, 1, 2].map((i) =>
      queue.scheduleTask(
        () => {
          if (i === 1) throw new Error("bad cell");
          ran.push(i);
          return i;
        },
        () => false,
      ),
    );
    await endFrame();
    expect(ran).toEqual([0]);
    await expect(results[0]).resolves.toBe(0);
    await endFrame();
    // Task 1 used up this frame by throwing, so task 2 has to wait for the next one.
    expect(errors).toEqual([
      expect.objectContaining({ context: "during a task callback", library: "scheduler library" }),
    ]);
    await endFrame();
    expect(ran).toEqual([0, 2]);
  });

  it("drops ignorable tasks at the head without running them", async () => {
    const { queue, endFrame } = steppedQueue();
    const gone = vi.fn();
    const live = vi.fn();
    void queue.scheduleTask(gone, () => true);
    void queue.scheduleTask(live, () => false);
    // A single frame is enough: the ignorable head is dropped before the wait, so the frame goes
    // to the live task.
    await endFrame();
    expect(gone).not.toHaveBeenCalled();
    expect(live).toHaveBeenCalledOnce();
  });
});

describe("FpsStorage", () => {
  it("keeps the last samples; the sum follows them and the maximum stays until clear", () => {
    const storage = new FpsStorage();
    storage.save(new FpsInfo(100));
    // These 120 saves follow one of 100, so the last save evicts it: the sum goes from 2480 to
    // 2380, then to 2400.
    for (let i = 0; i < storage.capacity; i++) storage.save(new FpsInfo(20));
    expect(storage.getAll()).toHaveLength(storage.capacity);
    expect(storage.totalDuration).toBe(20 * storage.capacity);
    expect(storage.maxDuration).toBe(100);
    storage.clear();
    expect([storage.getAll().length, storage.maxDuration, storage.totalDuration]).toEqual([0, 0, 0]);
  });

  it("a 10 ms frame is stored as 16.7 ms, about 59.9 fps", () => {
    // 10,000 microseconds are 10 ms, raised to 16.7, and 1000 / 16.7 is about 59.88.
    const info = FpsInfo.fromTimings(0, 10_000);
    expect(info.duration).toBe(16.7);
    expect(info.fps).toBeCloseTo(59.88, 2);
  });
});

describe("InitialRenderSizeChangedWithCallback", () => {
  it("reports the first layout and changes only", () => {
    const report = vi.fn();
    const box = new InitialRenderSizeChangedWithCallback(report);
    box.layout({ width: 10, height: 20 });
    box.layout({ width: 10, height: 20 });
    box.layout({ width: 10, height: 30 });
    expect(report.mock.calls).toEqual([[{ width: 10, height: 20 }], [{ width: 10, height: 30 }]]);
  });
});
