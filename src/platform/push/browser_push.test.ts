/*
 * Runs the push service's polling against a fake clock and a scripted host. Each step advances the
 * clock to fire the waiting timer, then flushes so that the ask settles and the next wait is set.
 * The cases share one service, so each starts from the wait the previous one left.
 */
import { describe, expect, it } from "vitest";
import { FakeClock } from "../clock";
import { BrowserPushService, MAX_POLL_BACKOFF_MS, type PushPost } from ".";

/**
 * The answer passes through several awaits before pollThenWait() sets its next timer; five
 * microtask turns let that chain finish.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

/** A host that answers while `up` says so; refused (403) or unreachable otherwise. */
function host(clock: FakeClock) {
  const state = { up: true, refuse: false, asks: [] as number[] };
  const post: PushPost = async () => {
    state.asks.push(clock.now());
    if (state.up) return { notifications: [] };
    // The service turns both null and a thrown error into "no answer", so either doubles the wait.
    if (state.refuse) return null;
    throw new TypeError("Failed to fetch");
  };
  return { state, post };
}

describe("asking the host for notifications", () => {
  it("waits twice as long after each failure, up to 30 s, and comes back to its pace with an answer", async () => {
    const clock = new FakeClock();
    const { state, post } = host(clock);
    const push = new BrowserPushService("/__native/push", 700, () => clock, post);
    push.setup({ appKey: "key", channel: "web", production: false, debug: false });
    await flush();
    expect(push.nextPollMs).toBe(700);

    state.up = false;
    const waits: number[] = [];
    for (let i = 0; i < 8; i++) {
      clock.advance(push.nextPollMs);
      await flush();
      waits.push(push.nextPollMs);
      // Alternates unreachable and refused, so both kinds of failure take part in one run of
      // doublings; 22400 doubled is 44800, which the cap cuts to 30000.
      state.refuse = !state.refuse;
    }
    expect(waits).toEqual([
      1400,
      2800,
      5600,
      11200,
      22400,
      MAX_POLL_BACKOFF_MS,
      MAX_POLL_BACKOFF_MS,
      MAX_POLL_BACKOFF_MS,
    ]);
    // five minutes without a host: a dozen asks, not four hundred
    const before = state.asks.length;
    // At the cap, 300000 / 30000 gives 10 asks, the last on the final step.
    for (let t = 0; t < 300_000; t += 100) {
      clock.advance(100);
      await flush();
    }
    expect(state.asks.length - before).toBe(10);

    state.up = true;
    clock.advance(push.nextPollMs);
    await flush();
    expect(push.nextPollMs).toBe(700);
    push.stop();
    clock.advance(MAX_POLL_BACKOFF_MS);
    await flush();
    expect(clock.pendingCount).toBe(0);
  });
});
