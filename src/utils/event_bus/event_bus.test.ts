/*
 * Exercises the buses through their public index: typed delivery, cancellation, and the lifetime
 * of the single further bus. The named buses are shared module instances, so each test that
 * subscribes must close its list, or later checks on listeners would see leftovers.
 */
import { describe, expect, it } from "vitest";
import { AppEventBus, EventBus, EventBusUtil, kRefreshBus, kRefreshOrderBus, kTestBus } from "./index";

/**
 * A timer task runs only after the microtask queue is empty, so awaiting this guarantees that
 * earlier fire() calls have delivered.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

class Work {
  constructor(readonly id: number) {}
}

describe("event buses", () => {
  it("deliver after the publisher returns, only to subscribers of the event's type", async () => {
    const texts: string[] = [];
    const works: Work[] = [];
    const subs = EventBusUtil.create();
    subs.push(AppEventBus.listen<string>(kRefreshOrderBus, String, (v) => texts.push(v)));
    subs.push(AppEventBus.listen<Work>(kRefreshOrderBus, Work, (w) => works.push(w)));
    kRefreshOrderBus.fire("true");
    expect(texts).toEqual([]);
    await flush();
    expect(texts).toEqual(["true"]);
    expect(works).toEqual([]);
    kRefreshOrderBus.fire(new Work(7));
    await flush();
    expect(works.map((w) => w.id)).toEqual([7]);
    EventBusUtil.close(subs);
    expect(kRefreshOrderBus.hasListeners).toBe(false);
  });

  it("stop delivering to closed subscriptions, even an event already published", async () => {
    const got: string[] = [];
    const subs = [AppEventBus.listen<string>(kTestBus, String, (v) => got.push(v))];
    kTestBus.fire("TestSettingWidget");
    // The queued delivery still holds this listener in its snapshot; the membership check made at
    // delivery time is what drops it.
    EventBusUtil.close(subs);
    await flush();
    expect(got).toEqual([]);
  });

  it("publishing with nobody listening is harmless", async () => {
    expect(kRefreshBus.hasListeners).toBe(false);
    expect(() => kRefreshBus.fire("true")).not.toThrow();
    await flush();
  });

  it("close refuses a list that changes while it runs", () => {
    const subs = EventBusUtil.create();
    // The length is taken as 2; the first cancel makes it 3, so close throws before it reaches the
    // second subscription.
    subs.push({ cancel: () => subs.push({ cancel() {} }) }, { cancel() {} });
    expect(() => EventBusUtil.close(subs)).toThrow(/Concurrent modification/);
  });

  it("the further bus is one instance until destroyed", () => {
    const bus = EventBusUtil.getInstance();
    expect(EventBusUtil.getInstance()).toBe(bus);
    EventBusUtil.destroy();
    // A reference kept across destroy() points to a closed bus and throws; callers must ask
    // getInstance() again.
    expect(() => bus.fire("x")).toThrow(/closed/);
    expect(EventBusUtil.getInstance()).not.toBe(bus);
    expect(EventBusUtil.getInstance()).toBeInstanceOf(EventBus);
  });
});
