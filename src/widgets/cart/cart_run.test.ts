/*
 * Runs the cart animation on frames moved by hand and checks its phases, its box and the order of
 * its callbacks. `startRun` uses the default 2000 ms, split into 800 ms for the turn-over and 1200
 * ms for the flight. Each test decides when the confirmation settles, and its promise callback has
 * to run before the phase it leads to can be checked.
 */
import { describe, expect, it, vi } from "vitest";
import type { Ticker } from "./animation_controller";
import { CartAnimationState, CartRun } from "./cart_run";

/** Frames by hand: each `advance` moves the clock and runs every registered frame callback. */
function manualTicker() {
  let now = 0;
  const frames = new Set<(t: number) => void>();
  const ticker: Ticker = (onFrame) => {
    frames.add(onFrame);
    return () => frames.delete(onFrame);
  };
  const advance = (ms: number) => {
    // The last step takes the remainder: 900 ms gives 56 steps of 16 and one of 4.
    for (let t = 0; t < ms; t += 16) {
      now += Math.min(16, ms - t);
      // A callback registered during a step waits for the next one, because the loop runs over a
      // copy.
      for (const frame of [...frames]) frame(now);
    }
  };
  return { ticker, advance, kick: () => advance(0.001) };
}

function startRun(loading: () => Promise<boolean>, startSize = 390) {
  const clock = manualTicker();
  const events: string[] = [];
  const run = new CartRun({
    startSize,
    target: { x: 300, y: 800 },
    loading,
    ticker: clock.ticker,
    onStatus: (s) => events.push(`status:${s}`),
    onStart: () => events.push("start"),
    onResult: (ok) => events.push(`result:${ok}`),
  });
  run.start({ width: 390, height: 844 });
  // This frame only sets the start time, so the turn-over ends exactly 800 ms later.
  clock.advance(16);
  return { run, events, clock };
}

describe("a cart run", () => {
  it("flies straight on after the turn-over when the confirmation came first", async () => {
    const { run, events, clock } = startRun(() => Promise.resolve(true));
    // Lets the confirmation be recorded before the turn-over ends.
    await Promise.resolve();
    clock.advance(800);
    expect(run.phase).toBe(CartAnimationState.finishAnimation);
    // The flight has had no frame yet, so the tile is still centred: (390 - 140) / 2 = 125.
    expect(run.box().left).toBeCloseTo(125, 0);
    // One 16 ms frame to set the flight's start, then its 1200 ms.
    clock.advance(1216);
    expect(events).toEqual(["start", "status:completed", "result:true"]);
    expect(run.box()).toMatchObject({ left: 300, top: 800, side: 0 });
  });

  it("waits as a circle, then turns back and fades when refused", async () => {
    let answer: (ok: boolean) => void = () => undefined;
    const { run, events, clock } = startRun(() => new Promise((resolve) => (answer = resolve)));
    clock.advance(900);
    expect(run.phase).toBe(CartAnimationState.loadingAnimation);
    expect(run.box()).toMatchObject({ side: 140, radius: 70, left: 125, top: 352 });
    answer(false);
    await vi.waitFor(() => expect(run.phase).toBe(CartAnimationState.scaleAnimation));
    // Again 16 ms for the first frame, then 800 ms to turn back.
    clock.advance(816);
    expect(events).toEqual(["start", "status:completed", "result:false"]);
    expect(run.box().opacity).toBe(0);
  });

  it("keeps the tile's size through the turn-over when it starts no larger", () => {
    const { run, clock } = startRun(() => new Promise(() => undefined), 100);
    clock.advance(400);
    expect(run.box().side).toBe(140);
  });
});
