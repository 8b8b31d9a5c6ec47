// The wallet-pay controller: the random factor of the secure keyboard, the one sequence by which every wallet flow
// asks for the wallet password on the keyboard page, and paying an order from the wallet balance. One keyboard flow
// runs at a time; the typed digits stay inside the keyboard page, the app only carries the value it posts.
import { Config } from "../../../comm/config";
import { HttpException } from "../../../platform/http";
import { registry } from "../../../platform/registry";
import type { DataResponse } from "../../../utils/http/data_response";
import { HttpError } from "../../../utils/http/http_error";
import { networkFailureText } from "../../../utils/http/http_util";
import { CODE_MAINTENANCE, CODE_OK, isLogoutCode, TEXT_NETWORK_BUSY } from "../../../utils/http/reserved_codes";
import { logs } from "../../../utils/log/logs";
import { AppToast } from "../../../widgets/toast";
import { BillsClient } from "../client/bills_client";
import { WalletClient } from "../client/wallet_client";
import type { RandomKeyResp } from "../entity/random_key_resp";
import { isOldDevice } from "./old_device";
import { KB_OPEN_FAILED, type KeyboardRequest, payKeyboardAddress } from "./pay_keyboard";
import { SingleFlight } from "./single_flight";

export const TEXT_LOADING = "正在加载...";
export const TEXT_PAYING = "正在支付";

/** What a flow sends: the page's value as the password field, with the factor's key. */
export type WalletPasswordEntry = { password: string; randomKey: string };

export type PasswordPromptOptions = {
  /** A tip makes the page show its hint ("1" for the flows that set a new password). */
  tip?: string | null;
  /** The overlay without text, shown by the fetch itself (the deposit flow). */
  plainLoading?: boolean;
  /** Shown when no factor came (the deposit flow). */
  noFactorText?: string;
};

export type WalletPayCtrlDeps = {
  randomFactor(applyUserId: string): Promise<DataResponse<RandomKeyResp>>;
  walletPay(orderId: string, password: string, randomKey: string): Promise<DataResponse<unknown>>;
  keyboardAddress(): string | null;
  /** Opens the sheet; completes with the value the page posted, or nothing. */
  openKeyboard(request: KeyboardRequest): Promise<string | undefined>;
  oldDevice(): boolean;
  showLoading(text: string | null): void;
  closeAllLoading(): void;
  toast(text: string): void;
  log(text: string): void;
  networkText(failure: HttpException): Promise<string>;
};

export function defaultWalletPayCtrlDeps(): WalletPayCtrlDeps {
  return {
    randomFactor: (applyUserId) => WalletClient.acquire().getRandomKey(Config.appName, applyUserId, Config.appPkg),
    walletPay: (orderId, password, randomKey) => BillsClient.acquire().walletPay(orderId, password, randomKey),
    keyboardAddress: payKeyboardAddress,
    openKeyboard: (request) => import("../page/dialog/show_pay_keyboard").then((m) => m.showPayKeyboard(request)),
    oldDevice: () => isOldDevice(typeof navigator === "undefined" ? "" : navigator.userAgent),
    showLoading: (text) => void AppToast.showLoading({ text }),
    closeAllLoading: () => AppToast.closeAllLoading(),
    toast: (text) => void AppToast.showText(text),
    log: logs,
    networkText: networkFailureText,
  };
}

/** A failure named for the log without the values it may carry. */
function describe(error: unknown): string {
  if (error instanceof HttpError) return `HttpError ${error.code}`;
  if (error instanceof HttpException) return `HttpException ${error.kind}: ${error.message}`;
  return error instanceof Error ? `${error.name}: ${error.message}` : "unknown failure";
}

export class WalletPayCtrl {
  private readonly flows = new SingleFlight();

  constructor(private readonly deps: WalletPayCtrlDeps = defaultWalletPayCtrlDeps()) {}

  /** The registered controller, registered now when there is none. */
  static get ctrl(): WalletPayCtrl {
    return registry.findOrPut(WalletPayCtrl, () => new WalletPayCtrl());
  }

  /** Whether a keyboard flow is running. */
  get busy(): boolean {
    return this.flows.busy;
  }

  /** Runs one keyboard flow at a time: while one runs, another gives `whileBusy` at once. */
  exclusive<T>(whileBusy: T, flow: () => Promise<T>): Promise<T> {
    return this.flows.run(whileBusy, flow);
  }

  /** A new factor for the wallet of `applyUserId`, or null after the server's message or a logged failure. */
  async getRandomKey(
    applyUserId: string,
    { loading = false }: { loading?: boolean } = {},
  ): Promise<RandomKeyResp | null> {
    if (loading) this.deps.showLoading(null);
    const outcome = await this.judged("randomFactor", () => this.deps.randomFactor(applyUserId), false);
    return typeof outcome === "string" ? null : outcome.data;
  }

  /**
   * The opening sequence of every wallet flow: a new factor, then the keyboard sheet. Null when the flow stops
   * (no factor, the sheet closed without a value); the factor serves this one sheet only.
   */
  async inputWalletPassword(
    applyUserId: string,
    { tip = null, plainLoading = false, noFactorText }: PasswordPromptOptions = {},
  ): Promise<WalletPasswordEntry | null> {
    const address = this.deps.keyboardAddress();
    if (address === null) {
      this.deps.log("the keyboard page address is not set or not allowed");
      this.deps.toast(KB_OPEN_FAILED);
      return null;
    }
    if (!plainLoading) this.deps.showLoading(TEXT_LOADING);
    const randomFactor = await this.getRandomKey(applyUserId, { loading: plainLoading });
    if (!randomFactor) {
      if (noFactorText) this.deps.toast(noFactorText);
      return null;
    }
    const value = await this.deps.openKeyboard({ randomFactor, tip, fullHeight: this.deps.oldDevice(), address });
    if (value === undefined || value === null) return null;
    return { password: String(value), randomKey: randomFactor.randomKey };
  }

  /** True when the payment was accepted, false when it stopped or was refused, null when the request failed. */
  toWalletPay(applyUserId: string, orderId: string): Promise<boolean | null> {
    return this.exclusive<boolean | null>(false, async () => {
      const entry = await this.inputWalletPassword(applyUserId);
      if (!entry) return false;
      return this._walletPay(orderId, entry.password, entry.randomKey);
    });
  }

  async _walletPay(orderId: string, password: string, randomKey: string): Promise<boolean | null> {
    this.deps.showLoading(TEXT_PAYING);
    const outcome = await this.judged("walletPay", () => this.deps.walletPay(orderId, password, randomKey), true);
    return outcome === "failed" ? null : outcome !== "refused";
  }

  /**
   * Sends one request: the answer of code 0, or "refused" after the server's message, or "failed" after the
   * failure's message. The loading overlays close in every outcome.
   */
  private async judged<T>(
    label: string,
    send: () => Promise<DataResponse<T>>,
    alwaysShown: boolean,
  ): Promise<DataResponse<T> | "refused" | "failed"> {
    try {
      const answer = await send();
      if (answer.code === CODE_OK) return answer;
      this.refused(answer.code, answer.msg);
      return "refused";
    } catch (error) {
      await this.failed(label, error, alwaysShown);
      return "failed";
    } finally {
      this.deps.closeAllLoading();
    }
  }

  /** The server's message; the shared client has already answered its reserved codes. */
  private refused(code: number | null, msg: string | null): void {
    if (code === CODE_MAINTENANCE || isLogoutCode(code)) return;
    if (msg) this.deps.toast(msg);
  }

  /** Logs the failure and shows one message: the server's, or the request road's network text. */
  private async failed(label: string, error: unknown, alwaysShown: boolean): Promise<void> {
    this.deps.log(`${label}: ${describe(error)}`);
    if (error instanceof HttpError) this.refused(error.code, error.msg);
    else if (error instanceof HttpException) this.deps.toast(await this.deps.networkText(error));
    else if (alwaysShown) this.deps.toast(TEXT_NETWORK_BUSY);
  }
}
