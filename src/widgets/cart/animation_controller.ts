// A value from 0 to 1 over a duration, driven by frames: forward, reverse or repeating, with status reports.
export type AnimationStatus = "forward" | "reverse" | "completed" | "dismissed";

/**
 * Starts calling `onFrame` with a time in milliseconds and returns the function that cancels it.
 * Passing another ticker lets frames be driven by hand.
 */
export type Ticker = (onFrame: (now: number) => void) => () => void;

/** Calls back on every animation frame until cancelled. */
export const frameTicker: Ticker = (onFrame) => {
  let id = 0;
  const loop = (now: number) => {
    onFrame(now);
    id = requestAnimationFrame(loop);
  };
  id = requestAnimationFrame(loop);
  return () => cancelAnimationFrame(id);
};

export class AnimationController {
  value = 0;
  status: AnimationStatus = "dismissed";
  /**
   * Doubles as the running flag: `isAnimating` is true while it holds a cancel function.
   */
  private stopTicker: (() => void) | null = null;
  private readonly statusListeners = new Set<(status: AnimationStatus) => void>();
  private readonly tickListeners = new Set<() => void>();

  constructor(
    readonly durationMs: number,
    private readonly ticker: Ticker = frameTicker,
  ) {}

  get isCompleted(): boolean {
    return this.status === "completed";
  }

  get isAnimating(): boolean {
    return this.stopTicker !== null;
  }

  onStatus(listener: (status: AnimationStatus) => void): void {
    this.statusListeners.add(listener);
  }

  onTick(listener: () => void): void {
    this.tickListeners.add(listener);
  }

  forward(): void {
    this.run(1, false);
  }

  reverse(): void {
    this.run(0, false);
  }

  /** Runs from 0 to 1 again and again until stopped. */
  repeat(): void {
    this.run(1, true);
  }

  stop(): void {
    this.stopTicker?.();
    this.stopTicker = null;
  }

  dispose(): void {
    this.stop();
    this.statusListeners.clear();
    this.tickListeners.clear();
  }

  private setStatus(status: AnimationStatus): void {
    this.status = status;
    // Loops over a copy, so a listener that changes the set does not disturb this round.
    for (const listener of [...this.statusListeners]) listener(status);
  }

  private run(target: 0 | 1, looping: boolean): void {
    this.stop();
    // A repeating run restarts at 0, while forward and reverse go on from the current value.
    if (looping) this.value = 0;
    const from = this.value;
    // Time shrinks with the distance left, which keeps the speed constant: from 0.25 to 1 at 800
    // ms takes 600 ms.
    const span = Math.abs(target - from) * this.durationMs;
    this.setStatus(target === 1 ? "forward" : "reverse");
    let start: number | null = null;
    this.stopTicker = this.ticker((now) => {
      // Time counts from the first frame, not from the call, so that frame normally has progress
      // 0.
      start ??= now;
      // With no distance to cover the span is 0; going straight to 1 avoids dividing by it.
      const progress = span <= 0 ? 1 : Math.min(1, (now - start) / span);
      this.value = from + (target - from) * progress;
      for (const listener of [...this.tickListeners]) listener();
      if (progress < 1) return;
      if (looping) {
        // Tick listeners have already seen the value 1. A new round starts at this frame and
        // reports no status, so a repeating run does not become "completed".
        start = now;
        this.value = 0;
        return;
      }
      this.stop();
      this.setStatus(target === 1 ? "completed" : "dismissed");
    });
  }
}
