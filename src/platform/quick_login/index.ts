// The carrier one-tap login SDK: start it, pre-fetch the number, show its authorisation page, close it, and its
// event stream. A browser has no SIM card, so the stand-in asks a carrier service (the simulator plays it) and
// draws the authorisation page as a sheet above the app; tests drive the same SDK over a carrier of their own.
import { makeObservable, observableRef, runInAction } from "mobx";
import { appClock, type Clock, type TimerHandle } from "../clock";
import { appTransport, type Transport } from "../http";

export const QUICK_LOGIN_EVENT_CHANNEL = "yd_quicklogin_appcore_event_channel";

/** The SDK's answers are plain maps; callers read `success`, `token`, `accessToken` and `errorMsg`. */
export type QuickLoginAnswer = Record<string, unknown>;

export type QuickLoginInitArgs = { businessId: string; timeout: number; isDebug?: boolean };

export interface QuickLoginPlugin {
  init(args: QuickLoginInitArgs): Promise<QuickLoginAnswer | null>;
  /** While an earlier pre-fetch runs, answers at once with a map without `success`. */
  preFetchNumber(): Promise<QuickLoginAnswer | null>;
  setUiConfig(args: { uiConfig: unknown }): Promise<void>;
  /** Shows the authorisation page; answers when the user confirmed (and the carrier answered) or left it. */
  onePassLogin(args: { animated: boolean }): Promise<QuickLoginAnswer | null>;
  closeLoginAuthView(): Promise<void>;
  /** Subscribes to the event channel; answers the unsubscribe. */
  listen(onEvent: (event: unknown) => void, onError?: (error: unknown) => void): () => void;
}

/** What the carrier tells the SDK about this device's number. */
export type CarrierPrefetch = { success: boolean; token?: string; maskedNumber?: string; errorMsg?: string };
export type CarrierAuthorize = { success: boolean; accessToken?: string; errorMsg?: string };

export interface Carrier {
  prefetch(businessId: string, timeoutMs: number, signal: AbortSignal): Promise<CarrierPrefetch>;
  authorize(token: string, timeoutMs: number): Promise<CarrierAuthorize>;
}

const BUSINESS_ID = /^[0-9a-f]{32}$/;
const TIMED_OUT = "取号超时";

/** The authorisation page while it is shown. */
export type QuickLoginSheet = { maskedNumber: string; busy: boolean };

export class QuickLoginSdk implements QuickLoginPlugin {
  sheet: QuickLoginSheet | null = null;
  uiConfig: unknown = null;
  private businessId: string | null = null;
  private timeoutMs = 4000;
  private prefetching = false;
  private prefetched: { token: string; maskedNumber: string } | null = null;
  private pending: ((answer: QuickLoginAnswer) => void) | null = null;
  private readonly listeners = new Set<(event: unknown) => void>();

  constructor(
    private readonly carrier: Carrier,
    private readonly clock: () => Clock = appClock,
  ) {
    makeObservable(this, { sheet: observableRef });
  }

  async init(args: QuickLoginInitArgs): Promise<QuickLoginAnswer | null> {
    if (!BUSINESS_ID.test(args.businessId ?? "")) return { success: false, errorMsg: "businessId 无效" };
    this.businessId = args.businessId;
    if (Number.isFinite(args.timeout) && args.timeout > 0) this.timeoutMs = args.timeout * 1000;
    return { success: true };
  }

  async preFetchNumber(): Promise<QuickLoginAnswer | null> {
    const businessId = this.businessId;
    if (businessId === null) return { success: false, errorMsg: "SDK 未初始化" };
    if (this.prefetching) return { errorMsg: "取号中" };
    this.prefetching = true;
    this.prefetched = null;
    const abort = new AbortController();
    let timer: TimerHandle | null = null;
    // a carrier that never answers holds the caller no longer than the SDK's time-out
    const timedOut = new Promise<CarrierPrefetch>((resolve) => {
      timer = this.clock().setTimeout(() => {
        abort.abort();
        resolve({ success: false, errorMsg: TIMED_OUT });
      }, this.timeoutMs);
    });
    try {
      const answer = await Promise.race([
        this.carrier
          .prefetch(businessId, this.timeoutMs, abort.signal)
          .catch((error: unknown): CarrierPrefetch => ({ success: false, errorMsg: errorText(error) })),
        timedOut,
      ]);
      if (answer.success && answer.token) {
        this.prefetched = { token: answer.token, maskedNumber: answer.maskedNumber ?? "" };
        return { success: true, token: answer.token };
      }
      return { success: false, token: answer.token, errorMsg: answer.errorMsg ?? "取号失败" };
    } finally {
      (timer as TimerHandle | null)?.cancel();
      this.prefetching = false;
    }
  }

  async setUiConfig(args: { uiConfig: unknown }): Promise<void> {
    this.uiConfig = args.uiConfig;
  }

  onePassLogin(_args: { animated: boolean }): Promise<QuickLoginAnswer | null> {
    const number = this.prefetched;
    if (!number) return Promise.resolve({ success: false, errorMsg: "请先预取号" });
    this.pending = null;
    this.emit("authViewDidLoad");
    this.emit("authViewWillAppear");
    runInAction(() => {
      this.sheet = { maskedNumber: number.maskedNumber, busy: false };
    });
    this.emit("authViewDidAppear");
    return new Promise((resolve) => {
      this.pending = resolve;
    });
  }

  async closeLoginAuthView(): Promise<void> {
    // a page the app closes itself reports nothing more, as the native SDK does
    this.pending = null;
    this.hide();
  }

  listen(onEvent: (event: unknown) => void, _onError?: (error: unknown) => void): () => void {
    this.listeners.add(onEvent);
    return () => this.listeners.delete(onEvent);
  }

  /** "本机号码一键登录": the carrier confirms the number; the page stays until the app closes it. */
  async confirm(): Promise<void> {
    const number = this.prefetched;
    if (!this.sheet || this.sheet.busy || !number || !this.pending) return;
    this.emit("loginAction");
    runInAction(() => {
      if (this.sheet) this.sheet = { ...this.sheet, busy: true };
    });
    let answer: QuickLoginAnswer;
    try {
      const granted = await this.carrier.authorize(number.token, this.timeoutMs);
      answer =
        granted.success && granted.accessToken
          ? { success: true, accessToken: granted.accessToken }
          : { success: false, errorMsg: granted.errorMsg ?? "认证失败" };
    } catch (error) {
      answer = { success: false, errorMsg: errorText(error) };
    }
    // a pre-fetched number serves one login
    this.prefetched = null;
    runInAction(() => {
      if (this.sheet) this.sheet = { ...this.sheet, busy: false };
    });
    this.settle(answer);
  }

  /** The page's back button: the user leaves without confirming. */
  back(): void {
    if (!this.sheet) return;
    this.emit("backAction");
    this.hide();
    this.settle({ success: false, errorMsg: "用户取消" });
  }

  /** The label for the other ways in; the app decides what follows. */
  otherWays(): void {
    if (this.sheet) this.emit("handleCustomLabel");
  }

  private settle(answer: QuickLoginAnswer): void {
    const resolve = this.pending;
    this.pending = null;
    resolve?.(answer);
  }

  private hide(): void {
    if (!this.sheet) return;
    this.emit("authViewWillDisappear");
    runInAction(() => {
      this.sheet = null;
    });
    this.emit("authViewDidDisappear");
    this.emit("authViewDealloc");
  }

  private emit(action: string): void {
    for (const listener of [...this.listeners]) listener({ action });
  }
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** The carrier's service over the app's transport: "/carrier/prefetch" and "/carrier/authorize". */
export class HttpCarrier implements Carrier {
  constructor(
    private readonly origin: () => string,
    private readonly transport: () => Transport = appTransport,
  ) {}

  async prefetch(businessId: string, timeoutMs: number, signal: AbortSignal): Promise<CarrierPrefetch> {
    const answer = await this.post("/carrier/prefetch", { businessId }, timeoutMs, signal);
    return {
      success: answer.success === true,
      token: typeof answer.token === "string" ? answer.token : undefined,
      maskedNumber: typeof answer.maskedNumber === "string" ? answer.maskedNumber : undefined,
      errorMsg: typeof answer.errorMsg === "string" ? answer.errorMsg : undefined,
    };
  }

  async authorize(token: string, timeoutMs: number): Promise<CarrierAuthorize> {
    const answer = await this.post("/carrier/authorize", { token }, timeoutMs);
    return {
      success: answer.success === true,
      accessToken: typeof answer.accessToken === "string" ? answer.accessToken : undefined,
      errorMsg: typeof answer.errorMsg === "string" ? answer.errorMsg : undefined,
    };
  }

  private async post(
    path: string,
    body: Record<string, unknown>,
    timeoutMs: number,
    signal?: AbortSignal,
  ): Promise<Record<string, unknown>> {
    const origin = this.origin();
    if (!origin) return { success: false, errorMsg: "无运营商服务" };
    const response = await this.transport().send({
      method: "POST",
      url: `${origin}${path}`,
      headers: { "content-type": "application/json; charset=utf-8" },
      body: JSON.stringify(body),
      connectTimeoutMs: timeoutMs,
      receiveTimeoutMs: timeoutMs,
      signal,
    });
    if (response.status !== 200) return { success: false, errorMsg: `HTTP ${response.status}` };
    const json: unknown = JSON.parse(response.body);
    return isMap(json) ? json : { success: false, errorMsg: "运营商应答无法读取" };
  }
}

/** A carrier that tests script: the number it confirms, or silence. */
export class MemoryCarrier implements Carrier {
  available = false;
  silent = false;
  maskedNumber = "138****0002";
  private seq = 0;
  readonly authorized: string[] = [];

  prefetch(_businessId: string, _timeoutMs: number, signal: AbortSignal): Promise<CarrierPrefetch> {
    if (this.silent) {
      return new Promise((_resolve, reject) => signal.addEventListener("abort", () => reject(new Error("aborted"))));
    }
    if (!this.available) return Promise.resolve({ success: false, errorMsg: "无 SIM 卡" });
    this.seq += 1;
    return Promise.resolve({ success: true, token: `pre-${this.seq}`, maskedNumber: this.maskedNumber });
  }

  async authorize(token: string): Promise<CarrierAuthorize> {
    this.authorized.push(token);
    return { success: true, accessToken: `access-${token}` };
  }
}

let current: QuickLoginSdk | null = null;
let carrierOrigin: () => string = () => "";

/** The run's SDK; the carrier's address is set at start-up. */
export function appQuickLogin(): QuickLoginSdk {
  current ??=
    typeof window !== "undefined"
      ? new QuickLoginSdk(new HttpCarrier(() => carrierOrigin().replace(/\/+$/, "")))
      : new QuickLoginSdk(new MemoryCarrier());
  return current;
}

export function setAppQuickLogin(sdk: QuickLoginSdk | null): void {
  current = sdk;
}

/** Where the carrier's service answers (the browser stand-in only); read at each request. */
export function setCarrierOrigin(origin: () => string): void {
  carrierOrigin = origin;
}
