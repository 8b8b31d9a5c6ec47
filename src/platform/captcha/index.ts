// The slider-captcha SDK contract (init with a configuration map, show with four handlers). The browser stand-in
// draws a slider the user drags to the end; tests drive the memory SDK by hand.
import { makeObservable, observableRef, runInAction } from "mobx";
import { hexEncode, randomBytes } from "../crypto";

export type CaptchaHandlers = {
  onLoaded?: () => void;
  /** Data: a map with `result` and, on success, `validate`. */
  onSuccess?: (data: unknown) => void;
  onClose?: () => void;
  onError?: (data: unknown) => void;
};

export interface CaptchaSdk {
  init(config: Record<string, unknown>): void;
  /** Shows the captcha; a new showing replaces the handlers of the previous one. */
  showCaptcha(handlers: CaptchaHandlers): void;
}

abstract class BaseCaptchaSdk implements CaptchaSdk {
  config: Record<string, unknown> | null = null;
  handlers: CaptchaHandlers | null = null;

  init(config: Record<string, unknown>): void {
    this.config = config;
  }

  showCaptcha(handlers: CaptchaHandlers): void {
    if (!this.config) {
      handlers.onError?.("captcha not initialised");
      return;
    }
    this.setHandlers(handlers);
    handlers.onLoaded?.();
  }

  protected setHandlers(handlers: CaptchaHandlers | null): void {
    this.handlers = handlers;
  }

  /** The SDK hides its own dialog before it reports. */
  protected finish(report: (handlers: CaptchaHandlers) => void): void {
    const handlers = this.handlers;
    this.setHandlers(null);
    if (handlers) report(handlers);
  }

  succeed(data: unknown = { result: true, validate: `sim-${hexEncode(randomBytes(12))}` }): void {
    this.finish((h) => h.onSuccess?.(data));
  }

  close(): void {
    this.finish((h) => h.onClose?.());
  }

  fail(data: unknown): void {
    this.finish((h) => h.onError?.(data));
  }
}

export class MemoryCaptchaSdk extends BaseCaptchaSdk {}

/** Shown while `handlers` is set; the overlay reads it. */
export class BrowserCaptchaSdk extends BaseCaptchaSdk {
  constructor() {
    super();
    makeObservable<BrowserCaptchaSdk, "handlers">(this, { handlers: observableRef });
  }

  protected override setHandlers(handlers: CaptchaHandlers | null): void {
    runInAction(() => {
      this.handlers = handlers;
    });
  }

  get isShowing(): boolean {
    return this.handlers !== null;
  }
}

let current: CaptchaSdk | null = null;

export function appCaptcha(): CaptchaSdk {
  current ??= typeof window !== "undefined" ? new BrowserCaptchaSdk() : new MemoryCaptchaSdk();
  return current;
}

export function setAppCaptcha(sdk: CaptchaSdk): void {
  current = sdk;
}
