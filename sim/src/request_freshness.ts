// A signed request is good once: its timestamp must lie within a window of the simulator's clock and its nonce must
// be new. A nonce is remembered only while a request carrying it could still pass the window.

/** How far a request's timestamp may stray from the simulator's clock, either way. */
export const FRESHNESS_WINDOW_MS = 5 * 60_000;

/** The clock read: the app asks for it before it knows the server's time, and it changes nothing. */
export const CLOCK_PATH = "/api/curtime/get";

/** The refusal of a timestamp too far from the simulator's clock; its answer carries that clock's time. */
export const OUTSIDE_WINDOW = "timestamp outside the window";

export class RequestFreshness {
  /** Nonce to the timestamp it came with, in arrival order. */
  private readonly seen = new Map<string, number>();

  constructor(private readonly windowMs = FRESHNESS_WINDOW_MS) {}

  /** Why the request is stale or replayed, or null when it is fresh (its nonce is then used up). */
  check(nonce: string, timestamp: string, nowMs: number): string | null {
    if (!/^\d{1,16}$/.test(timestamp)) return "malformed timestamp";
    const at = Number(timestamp);
    this.forget(nowMs);
    if (Math.abs(nowMs - at) > this.windowMs) return OUTSIDE_WINDOW;
    if (this.seen.has(nonce)) return "nonce already used";
    this.seen.set(nonce, at);
    return null;
  }

  /** How many nonces are remembered. */
  get size(): number {
    return this.seen.size;
  }

  private forget(nowMs: number): void {
    // arrival order keeps the oldest first, give or take the window
    for (const [nonce, at] of this.seen) {
      if (Math.abs(nowMs - at) <= this.windowMs) break;
      this.seen.delete(nonce);
    }
  }
}
