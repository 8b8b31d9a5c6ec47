/*
 * Exercises the single-flight loading of `RxObject`: calls made during a load share its outcome,
 * good or bad, and the next call after it starts afresh. Promises settled by hand keep a load open
 * while a second call arrives.
 */
import { autorun } from "mobx";
import { describe, expect, it, vi } from "vitest";
import { RxObject, RxTMixin } from "./rx_object_ext";

/**
 * The `!` marks hold because a promise runs its executor at once, so both functions are set before
 * the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe("RxTMixin.sLoad", () => {
  it("calls the loader once for calls during a load, and again after it ends", async () => {
    const rx = new RxObject(0);
    const pending = deferred<number>();
    const loader = vi.fn(() => pending.promise);
    const first = RxTMixin.sLoad(rx, loader);
    const second = RxTMixin.sLoad(rx, loader);
    expect(rx.loading).toBe(true);
    pending.resolve(42);
    expect(await Promise.all([first, second])).toEqual([42, 42]);
    expect(loader).toHaveBeenCalledTimes(1);
    expect(rx.value).toBe(42);
    // The load is marked done before its promise settles, so awaiting the earlier result is enough
    // for this loader to run.
    await RxTMixin.sLoad(rx, async () => 7);
    expect(rx.value).toBe(7);
  });

  it("shares a failure, keeps the value, notifies observers, and lets the next call load again", async () => {
    const rx = new RxObject("old");
    const runs = vi.fn();
    const stop = autorun(() => runs(rx.value));
    const pending = deferred<string>();
    const first = RxTMixin.sLoad(rx, () => pending.promise);
    const second = RxTMixin.sLoad(rx, async () => "never");
    pending.reject(new Error("timeout"));
    await expect(first).rejects.toThrow("timeout");
    await expect(second).rejects.toThrow("timeout");
    expect(rx.value).toBe("old");
    // `autorun` accounts for the first run; further ones come from `refresh`, as the value itself
    // never changed.
    expect(runs.mock.calls.length).toBeGreaterThan(1);
    expect(await RxTMixin.sLoad(rx, async () => "new")).toBe("new");
    stop();
  });
});
