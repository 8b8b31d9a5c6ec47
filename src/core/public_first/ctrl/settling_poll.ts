// A poll the server asks for: one request a second, each not waiting for the last, until the first answer with a
// value or 30 seconds. It settles once: by that value, by the time-out or by a cancel, and every answer after that
// is dropped, so nothing goes on after "下单失败" or after the sheet closed.
import type { Clock, TimerHandle } from "../../../platform/clock";

export const POLL_EVERY_MS = 1000;
export const POLL_LIMIT_MS = 30_000;

export type PollTimers = Pick<Clock, "setInterval" | "setTimeout">;

export class SettlingPoll<T> {
  private settled = false;
  private ticker: TimerHandle | null = null;
  private limit: TimerHandle | null = null;

  constructor(
    private readonly timers: PollTimers,
    /** One request: the value when it came, null when not yet (or the request failed). */
    private readonly fetch: () => Promise<T | null>,
    private readonly onFound: (value: T) => void,
    private readonly onTimeout: () => void,
  ) {}

  get isSettled(): boolean {
    return this.settled;
  }

  start(): void {
    this.ticker = this.timers.setInterval(() => {
      void this.fetch().then((value) => {
        if (value === null || !this.settle()) return;
        this.onFound(value);
      });
    }, POLL_EVERY_MS);
    this.limit = this.timers.setTimeout(() => {
      if (this.settle()) this.onTimeout();
    }, POLL_LIMIT_MS);
  }

  /** Stops the poll; nothing it was waiting for runs any more. */
  cancel(): void {
    this.settle();
  }

  /** True for the one caller that settles the poll. */
  private settle(): boolean {
    if (this.settled) return false;
    this.settled = true;
    this.ticker?.cancel();
    this.limit?.cancel();
    return true;
  }
}
