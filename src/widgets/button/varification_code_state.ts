// The SMS-code button's state: check the number, pass the captcha (which has the server send the code), then
// block the button for the resend interval while it counts the seconds down.
import { makeObservable, observable, runInAction } from "mobx";
import { appClock, type Clock, type TimerHandle } from "../../platform/clock";
import { Validators } from "../../utils/extensions/validators";

export const PHONE_FORMAT_TIP = "请输入正确格式的手机号码";
export const SENDING_TEXT = "发送中...";
export const RESEND_SECONDS = 60;

/** Shows the slider captcha for a number; calls back true once the server accepted it and sent the code,
 * false when it failed or was refused, and not at all when the user closed it. */
export type CaptchaStep = (phone: string, callback: (passed: boolean) => void) => void;

export type SmsCodeToasts = {
  showText(text: string): void;
  showLoading(text: string): void;
  /** Removes every toast and overlay, the loading overlay included. */
  cleanAll(): void;
};

export class VarificationCodeState {
  counting = false;
  seconds = RESEND_SECONDS;
  private timer: TimerHandle | null = null;
  private disposed = false;

  constructor(
    private readonly captcha: CaptchaStep,
    private readonly toasts: SmsCodeToasts,
    private readonly clock: Clock = appClock(),
  ) {
    makeObservable<VarificationCodeState, "counting" | "seconds">(this, { counting: observable, seconds: observable });
  }

  /** The idle label, or the seconds left while counting. */
  get label(): string {
    return this.counting ? `已发送 (${this.seconds + 1}s)` : "获取验证码";
  }

  press(phone: string | null | undefined): void {
    const number = phone ?? "";
    if (!Validators.isPhone(number)) {
      this.toasts.showText(PHONE_FORMAT_TIP);
      return;
    }
    if (this.counting) return;
    this.captcha(number, (passed) => {
      // a captcha answered after the form closed starts nothing
      if (passed && !this.disposed && !this.counting) this.startCounting();
    });
  }

  /** Called when the view is shown (again). */
  activate(): void {
    this.disposed = false;
  }

  dispose(): void {
    this.disposed = true;
    this.timer?.cancel();
    this.timer = null;
  }

  private startCounting(): void {
    this.toasts.showLoading(SENDING_TEXT);
    runInAction(() => {
      this.counting = true;
    });
    try {
      this.timer = this.clock.setInterval(() => this.tick(), 1000);
    } catch {
      runInAction(() => {
        this.counting = false;
      });
    }
    this.toasts.cleanAll();
  }

  private tick(): void {
    runInAction(() => {
      if (this.seconds > 0) {
        this.seconds -= 1;
        return;
      }
      this.seconds = RESEND_SECONDS;
      this.counting = false;
      this.timer?.cancel();
      this.timer = null;
    });
  }
}
