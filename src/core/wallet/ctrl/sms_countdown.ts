// The 60-second wait after an SMS code request, on a one-second timer. A new start stops the old timer first, so
// two requests never tick twice a second.

import type { TimerHandle } from "../../../platform/clock";
import { action, makeObservable, observable } from "../../../platform/observables";

export const SMS_WAIT_SECONDS = 60;

export class SmsCountdown {
  countdown = 0;
  private timer: TimerHandle | null = null;

  constructor(private readonly setInterval: (callback: () => void, ms: number) => TimerHandle) {
    makeObservable(this, { countdown: observable, start: action, cancel: action, tick: action });
  }

  get running(): boolean {
    return this.countdown > 0;
  }

  start(): void {
    this.timer?.cancel();
    this.countdown = SMS_WAIT_SECONDS;
    this.timer = this.setInterval(() => this.tick(), 1000);
  }

  tick(): void {
    if (this.countdown < 1) {
      this.timer?.cancel();
      this.timer = null;
    } else {
      this.countdown -= 1;
    }
  }

  cancel(): void {
    this.timer?.cancel();
    this.timer = null;
    this.countdown = 0;
  }
}

/** The code link: seconds left and " s" while it runs, else "获取验证码". */
export function codeButtonText(countdown: number): string {
  return countdown > 0 ? `${countdown} s` : "获取验证码";
}
