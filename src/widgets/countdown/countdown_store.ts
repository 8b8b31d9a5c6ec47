// Counts whole seconds down on a 1-second timer, keeps [days, hours, minutes, seconds] as texts and calls
// the finish callback once at zero.
import { appClock, type Clock, type TimerHandle } from "../../platform/clock";
import { second2ListStr } from "../../utils/extensions/countdown_utils";
import { makeKivoStore } from "../state/kivo_store";

/**
 * One array can serve as the start and the end value because lists are replaced, not changed in
 * place.
 */
const ZEROS = ["00", "00", "00", "00"] as const;

export abstract class CountdownStoreKivo {
  countdownList: readonly string[] = ZEROS;
  onFinish: (() => void) | null = null;
  countdownTime = 0;
  timer: TimerHandle | null = null;
  initShowTime = false;
  countDown = false;
  isOffShelf = true;

  protected constructor(protected readonly clock: Clock) {}

  initStore(onFinish: () => void, seconds: number): void {
    this.countdownTime = seconds;
    this.onFinish = onFinish;
  }

  startCountdown(): void {
    // The timer's first tick comes a second later, so the starting value is shown here. With 0 or
    // less the list is left alone, but the timer still runs and the finish callback comes on its
    // first tick.
    if (this.countdownTime > 0) this.countdownList = second2ListStr(this.countdownTime);
    // a running timer is left alone: owners dispose before they start again
    this.timer = this.clock.setInterval(() => this.tick(), 1000);
  }

  /**
   * A count of 3 shows 2, then 1, and finishes on the third tick.
   */
  tick(): void {
    this.countdownTime -= 1;
    if (this.countdownTime > 0) {
      this.countdownList = second2ListStr(this.countdownTime);
      return;
    }
    // The timer and fields are settled before the callback, so a callback that starts a new count
    // does not have its timer cancelled or its values overwritten.
    this.timer?.cancel();
    this.countdownTime = 0;
    this.countdownList = ZEROS;
    this.onFinish?.();
  }

  setInitShowTime(): void {
    this.initShowTime = true;
  }

  setIsOffShelf(value: boolean): void {
    this.isOffShelf = value;
  }

  setCountDown(value: boolean): void {
    this.countDown = value;
  }

  /**
   * Stops the ticking only; the remaining time, the texts and the callback stay as they were.
   */
  dispose(): void {
    this.timer?.cancel();
  }

  toString(): string {
    const fields = ["countdownList", "onFinish", "countdownTime", "timer", "initShowTime", "countDown", "isOffShelf"];
    const self = this as unknown as Record<string, unknown>;
    return `${fields.map((f) => `${f}: ${String(self[f])}`).join(",\n")}\n    `;
  }
}

export class CountdownStore extends CountdownStoreKivo {
  constructor(clock: Clock = appClock()) {
    super(clock);
    // Runs after `super`, when the base class's fields already have their initial values.
    makeKivoStore<CountdownStoreKivo>(this, "CountdownStoreKivo", {
      values: ["countdownTime", "initShowTime", "countDown", "isOffShelf"],
      refs: ["countdownList", "onFinish", "timer"],
      actions: ["initStore", "startCountdown", "tick", "setInitShowTime", "setIsOffShelf", "setCountDown", "dispose"],
    });
  }
}
