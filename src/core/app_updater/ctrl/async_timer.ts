// Runs an asynchronous action again and again, never two at once: the next run is due a period after the last
// one ended, so a slow action slows the timer down instead of piling runs up.
import { appClock, type TimerHandle } from "../../../platform/clock";

export const ASYNC_TIMER_PERIOD_MS = 1000;

export class AsyncTimer {
  private _innerTimer: TimerHandle | null = null;
  private running = true;

  /** The first run is due at once. */
  constructor(
    private readonly action: (timer: AsyncTimer) => Promise<unknown>,
    private readonly periodMs = ASYNC_TIMER_PERIOD_MS,
  ) {
    this.schedule(0);
  }

  get isRunning(): boolean {
    return this.running;
  }

  cancel(): void {
    this.running = false;
    this._innerTimer?.cancel();
    this._innerTimer = null;
  }

  private schedule(ms: number): void {
    this._innerTimer = appClock().setTimeout(() => void this.tick(), ms);
  }

  private async tick(): Promise<void> {
    this._innerTimer = null;
    try {
      await this.action(this);
    } catch {
      // a failed run is the action's to report; the timer goes on
    }
    if (this.running) this.schedule(this.periodMs);
  }
}
