// What the storefront's pay dialog reaches outside itself, as narrow functions; tests pass fakes.
import { appEnv } from "../../../comm/app_env_config";
import { PayChannelItemModel } from "../../../core/pay/entity/pay_channel_entity";
import { appClock, type Clock } from "../../../platform/clock";
import {
  type AliPayResult,
  appPaymentApps,
  type WeChatPayRequest,
  type WeChatResponse,
} from "../../../platform/payment";
import { BlindboxRepository } from "../../../repository/blindbox_repository";
import { CupboardRepository } from "../../../repository/cupboard_repository";
import { RequestError } from "../../../utils/http/http_util";
import { logs } from "../../../utils/log/logs";
import { AppToast } from "../../../widgets/toast";

/**
 * The controller compares data strictly with the numbers 1 (paid) and 2 (failed); anything else,
 * the text "1" included, means to keep polling.
 */
export type PayStatusAnswer = { data: unknown; msg: string | null };

export type PayDialogDeps = {
  loadChannels(): Promise<PayChannelItemModel[]>;
  /** The payment request's text: WeChat's parameters as JSON, or Alipay's order text. */
  unifiedOrder(body: Record<string, unknown>): Promise<string>;
  checkStatus(orderId: string, payType: number): Promise<PayStatusAnswer>;
  cancelOrder(orderId: string, payType: number): Promise<void>;
  isAliPayInstalled(): Promise<boolean>;
  aliPay(orderText: string, sandbox: boolean): Promise<AliPayResult>;
  /**
   * Tells only whether WeChat took the request: false makes the controller cancel the order. The
   * payment's own result arrives through onWeChatResponse.
   */
  weChatPay(request: WeChatPayRequest): Promise<boolean>;
  /**
   * Returns the function that ends the subscription; the controller calls it on dispose.
   */
  onWeChatResponse(listener: (response: WeChatResponse) => void): () => void;
  isDebug(): boolean;
  showLoading(text: string): void;
  closeAllLoading(): void;
  toast(text: string): void;
  /** Closes the dialog's own route. */
  closeDialog(): void;
  clock: Clock;
  log(text: string): void;
};

/** The server's code of a failed request; null for a transport failure without one. */
export function failureCode(error: unknown): number | null {
  // A null matches neither 14001 nor 14004, so while polling, a failure without a code closes the
  // dialog instead of restarting.
  return error instanceof RequestError ? (error.result?.code ?? null) : null;
}

/**
 * The real wiring. The payment apps and the debug flag are looked up at each call, but the clock
 * is taken once, so a clock set later does not reach dependencies already built. Whoever shows the
 * dialog passes closeDialog; the default does nothing.
 */
export function defaultPayDialogDeps(closeDialog: () => void = () => undefined): PayDialogDeps {
  const blindbox = new BlindboxRepository();
  return {
    loadChannels: async () => {
      const answer = await new CupboardRepository().getPayChannel();
      // An answer that is not a list counts as no channels, and pay then asks for a channel
      // instead of sending an order.
      return Array.isArray(answer.data) ? answer.data.map((row) => PayChannelItemModel.fromJson(row)) : [];
    },
    unifiedOrder: async (body) => {
      const answer = await blindbox.unifiedOrder(body);
      return typeof answer.data === "string" ? answer.data : "";
    },
    checkStatus: async (orderId, payType) => {
      const answer = await blindbox.checkOrderSuccess(orderId, payType);
      // A missing message becomes null, and the controller then shows its own failure text.
      return { data: answer.data, msg: answer.msg ?? null };
    },
    cancelOrder: async (orderId, payType) => {
      await blindbox.cancelOrder(orderId, 1, payType);
    },
    isAliPayInstalled: () => appPaymentApps().isAliPayInstalled(),
    aliPay: (orderText, sandbox) => appPaymentApps().aliPayForResult(orderText, sandbox),
    weChatPay: (request) => appPaymentApps().weChatPayForResponse(request),
    onWeChatResponse: (listener) => appPaymentApps().onWeChatResponse(listener),
    isDebug: () => appEnv().isDebug,
    showLoading: (text) => void AppToast.showLoading({ text }),
    closeAllLoading: () => AppToast.closeAllLoading(),
    toast: (text) => void AppToast.showText(text),
    closeDialog,
    clock: appClock(),
    log: logs,
  };
}
