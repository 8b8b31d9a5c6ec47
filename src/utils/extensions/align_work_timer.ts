// Runs a job at once, then at most once more at the end of a quiet interval however often it is asked
// for meanwhile: a burst of server-time loads re-seeds the clock twice, not once per load.
import { appClock, type Clock, type TimerHandle } from "../../platform/clock";

export class AlignWorkTimer {
  /** Set while a run was asked for during the current sleep. */
  pending = false;
  /** The one-shot timer of the current sleep; absent when not sleeping. */
  timer: TimerHandle | undefined = undefined;

  constructor(
    /** Length of the quiet interval in milliseconds. */
    readonly interval: number,
    readonly job: () => void,
    private readonly clock: Clock = appClock(),
  ) {}

  get isSleeping(): boolean {
    return this.timer !== undefined;
  }

  /** Runs the job now, or once at the end of the current sleep. */
  enqueue(): void {
    if (this.isSleeping) {
      this.pending = true;
      return;
    }
    try {
      this.job();
    } finally {
      // Sleep even when the job fails, so a failing job is not retried on every request.
      this.sleep();
    }
  }

  /** Starts a new sleep of one interval, cancelling the current one. */
  sleep(): void {
    this.timer?.cancel();
    const timer = this.clock.setTimeout(() => {
      if (this.timer !== timer) return;
      this.timer = undefined;
      if (this.pending) {
        this.pending = false;
        this.job();
      }
    }, this.interval);
    this.timer = timer;
  }

  /** Cancels the current sleep; a pending request stays pending for the next sleep. */
  dispose(): void {
    this.timer?.cancel();
    this.timer = undefined;
  }
}
