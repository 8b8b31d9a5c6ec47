// For tests: every hand-off is recorded; the answers and the user's return are the test's to give.
import type { AliPayResult, MiniProgramLaunch, PaymentApps, WeChatPayRequest, WeChatResponse } from "./payment_apps";

/**
 * The kind names the application, not the method: weChatPay and weChatPayForResponse record the
 * same kind, and so do aliPay and aliPayForResult.
 */
export type PaymentCall =
  | { kind: "weChatPay"; request: WeChatPayRequest }
  | { kind: "miniProgram"; launch: MiniProgramLaunch }
  | { kind: "aliPay"; orderText: string; sandbox: boolean }
  | { kind: "deepLink"; url: string };

export class MemoryPaymentApps implements PaymentApps {
  readonly calls: PaymentCall[] = [];
  aliPayInstalled = true;
  weChatAnswer = true;
  deepLinkAnswer = true;
  aliPayResult: AliPayResult = { resultStatus: "9000" };
  private readonly weChatListeners = new Set<(response: WeChatResponse) => void>();
  /**
   * Does nothing until the first leave(), so comeBack() before a hand-off is harmless.
   */
  private returned: () => void = () => {};
  /**
   * Starts resolved, so waiting for the user before any hand-off ends at once.
   */
  private back: Promise<void> = Promise.resolve();

  async weChatPay(request: WeChatPayRequest): Promise<boolean> {
    this.calls.push({ kind: "weChatPay", request });
    // The wait begins whatever weChatAnswer says, so after a false answer backFromPayment() is
    // still pending until comeBack().
    this.leave();
    return this.weChatAnswer;
  }

  async launchMiniProgram(launch: MiniProgramLaunch): Promise<boolean> {
    this.calls.push({ kind: "miniProgram", launch });
    this.leave();
    return true;
  }

  async aliPay(orderText: string, sandbox: boolean): Promise<void> {
    this.calls.push({ kind: "aliPay", orderText, sandbox });
    this.leave();
  }

  async isAliPayInstalled(): Promise<boolean> {
    return this.aliPayInstalled;
  }

  async aliPayForResult(orderText: string, sandbox: boolean): Promise<AliPayResult> {
    this.calls.push({ kind: "aliPay", orderText, sandbox });
    // No leave() here: the result itself tells that the user is done, and backFromPayment() keeps
    // its earlier state.
    return this.aliPayResult;
  }

  async weChatPayForResponse(request: WeChatPayRequest): Promise<boolean> {
    this.calls.push({ kind: "weChatPay", request });
    // This only says whether the request was taken; the outcome reaches the listeners when the
    // test calls respondWeChat().
    return this.weChatAnswer;
  }

  onWeChatResponse(listener: (response: WeChatResponse) => void): () => void {
    this.weChatListeners.add(listener);
    return () => this.weChatListeners.delete(listener);
  }

  /** WeChat reports back, as when the user returns from it. */
  respondWeChat(response: WeChatResponse): void {
    // Iterates over a copy, so a listener that subscribes another during the round does not extend
    // it.
    for (const listener of [...this.weChatListeners]) listener(response);
  }

  async launchDeepLink(url: string): Promise<boolean> {
    this.calls.push({ kind: "deepLink", url });
    this.leave();
    return this.deepLinkAnswer;
  }

  backFromPayment(): Promise<void> {
    return this.back;
  }

  /** The user comes back from the payment application. */
  comeBack(): void {
    this.returned();
  }

  /**
   * The promise executor runs synchronously, so comeBack() can resolve the new wait as soon as
   * this returns. A second hand-off before comeBack() leaves the first promise pending for good.
   */
  private leave(): void {
    this.back = new Promise((resolve) => {
      this.returned = resolve;
    });
  }
}
