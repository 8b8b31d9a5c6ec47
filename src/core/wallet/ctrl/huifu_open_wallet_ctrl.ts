// The opening fee of the Huifu wallet: the "gass" channels, paying the fee order (type 15) through the chosen one,
// and a 2-second status poll per payment that stops at the first paid answer and closes only the fee sheet.
import { createElement } from "react";
import { appEnv } from "../../../comm/app_env_config";
import { UserCtrl } from "../../../ctrl/user_ctrl";
import { WXPayModel } from "../../../models/commonModules/wx_pay_model";
import type { ResultModel } from "../../../models/result_model";
import type { TimerHandle } from "../../../platform/clock";
import { action, makeObservable, observable, runInAction } from "../../../platform/observables";
import { appPaymentApps } from "../../../platform/payment";
import { registry } from "../../../platform/registry";
import { BlindboxRepository } from "../../../repository/blindbox_repository";
import { AppRoutes } from "../../../routers/app_router";
import { toInt } from "../../../utils/extensions/text_parsers";
import type { DataResponse } from "../../../utils/http/data_response";
import { RequestError } from "../../../utils/http/http_util";
import { AppDialog } from "../../../widgets/dialog/app_dialog";
import type { PayChannelItemModel } from "../../pay";
import { walletPayServices } from "./pay_services_port";
import { defaultWalletUi, describeFailure, type WalletUi } from "./wallet_ui";

/**
 * Sent as `orderType` with the fee order.
 */
export const FEE_ORDER_TYPE = 15;
/**
 * The server's code for an order that has timed out; it leads to the re-order dialog instead of a
 * toast.
 */
export const CODE_ORDER_TIMEOUT = 14003;
export const POLL_MS = 2000;

/**
 * The controller's outside calls: channels, the order and its status, the hand-off, the time-out
 * dialog and messages.
 */
export type HuifuOpenWalletCtrlDeps = {
  userId(): string;
  getPayChannel(scene: string, owner: string, creator: string): Promise<DataResponse<PayChannelItemModel[] | null>>;
  unifiedOrder(json: Record<string, unknown>): Promise<ResultModel>;
  checkOrderSuccess(orderId: string, payType: number): Promise<ResultModel>;
  /** Hands the payment to the channel; completes when the opened page has closed or the SDK has returned. */
  handOff(
    payType: number,
    data: string,
    order: { orderId: string; price: number; channel: PayChannelItemModel },
  ): Promise<void>;
  /** The order time-out dialog; true when "重新下单" was chosen. */
  showOrderTimeout(): Promise<boolean>;
  ui: WalletUi;
};

export function defaultHuifuOpenWalletCtrlDeps(): HuifuOpenWalletCtrlDeps {
  const boxes = new BlindboxRepository();
  return {
    // A missing user id becomes an empty string, not the text "null" or "undefined".
    userId: () => String(registry.find(UserCtrl).userId ?? ""),
    getPayChannel: async (scene, owner, creator) => (await walletPayServices()).getPayChannel(scene, owner, creator),
    unifiedOrder: (json) => boxes.unifiedOrder(json, false),
    // The poll repeats every two seconds, so error toasts are turned off for it; checkPayStatus
    // logs failures instead.
    checkOrderSuccess: (orderId, payType) => boxes.checkOrderSuccess(orderId, payType, { showErrorToast: false }),
    handOff: (payType, data, order) => handOffFee(payType, data, order),
    showOrderTimeout: async () => {
      // Stays false unless the confirm button runs its callback, so closing the dialog another way
      // counts as no new order.
      let again = false;
      await AppDialog.showCommonDialog({
        title: "订单已超时，请重新下单",
        confirmText: "重新下单",
        onConfirm: () => {
          again = true;
        },
      });
      return again;
    },
    ui: defaultWalletUi(),
  };
}

/** The fee's hand-off by pay type; the poll follows the outcome. */
async function handOffFee(
  payType: number,
  data: string,
  order: { orderId: string; price: number; channel: PayChannelItemModel },
) {
  const { payDetailText } = await walletPayServices();
  // Pay types without a case of their own go to `default`, so a new channel value ends up at
  // Alipay until it gets a case.
  switch (payType) {
    case 6:
      // The parameter is joined with "&", so `data` must be a URL that already has a query string.
      await AppRoutes.toNamed("AppRoute://commom/huifu/webview", { url: `${data}&hide_head=1`, title: "汇付支付" });
      return;
    case 5: {
      const { WalletPayPage } = await import("../page/wallet_pay_page");
      // This page pays from the order id and price; `data` is not used. The applicant id and
      // balance are read from the chosen channel.
      await AppRoutes.to(
        createElement(WalletPayPage, {
          payMoney: order.price,
          title: "汇付钱包开户费",
          orderId: order.orderId,
          applyUserId: payDetailText(order.channel, "applyUserId"),
          balance: payDetailText(order.channel, "balance"),
          feeMoney: 0,
        }),
      );
      return;
    }
    case 0: {
      // `data` must be JSON text here. A parse error leaves through toPayOrder, whose `finally`
      // still clears `paying`.
      const wx = WXPayModel.fromJson(JSON.parse(data));
      await appPaymentApps().weChatPay({
        appId: wx.appId ?? "",
        partnerId: wx.partnerId ?? "",
        prepayId: wx.prepayId ?? "",
        packageValue: wx.packageValue ?? "",
        nonceStr: wx.nonceStr ?? "",
        timeStamp: toInt(wx.timeStamp),
        sign: wx.sign ?? "",
      });
      return;
    }
    case 3:
      await AppRoutes.toNamed("AppRoute://common/webview", { url: data, title: "银行卡支付" });
      return;
    case 4:
      await AppRoutes.toNamed("AppRoute://common/inappWebviewPage", { url: data, title: "钱包支付" });
      return;
    default:
      await appPaymentApps().aliPay(data, appEnv().isDebug);
  }
}

/**
 * State of one fee sheet: the channels, the chosen one and the poll of the current payment. The
 * owner sets `closeSheet` and calls onClose when the sheet goes away.
 */
export class HuifuOpenWalletCtrl {
  loading = false;
  channelList: PayChannelItemModel[] = [];
  channelModel: PayChannelItemModel | null = null;
  source = "";
  private timer: TimerHandle | null = null;
  /**
   * True from the order request until the hand-off ends, so a second tap in between does nothing.
   */
  private paying = false;
  /** Set once a paid answer has closed the sheet; later ticks change nothing. */
  private settled = false;
  /** Closes the fee sheet with its value. */
  closeSheet: (value: boolean) => void = () => undefined;

  constructor(private readonly deps: HuifuOpenWalletCtrlDeps = defaultHuifuOpenWalletCtrlDeps()) {
    makeObservable(this, {
      loading: observable,
      channelList: observable,
      channelModel: observable,
      source: observable,
      setPayModel: action,
    });
  }

  /**
   * The channel load is not awaited: the caller gets a controller whose list is empty and whose
   * channel is null until the answer arrives.
   */
  static started(deps?: HuifuOpenWalletCtrlDeps): HuifuOpenWalletCtrl {
    const ctrl = new HuifuOpenWalletCtrl(deps);
    void ctrl.getPayChannel();
    return ctrl;
  }

  get payType(): number | null {
    return this.channelModel ? toInt(this.channelModel.value) : null;
  }

  async getPayChannel(): Promise<void> {
    runInAction(() => (this.loading = true));
    try {
      const user = this.deps.userId();
      // The same user id is passed as owner and as creator.
      const answer = await this.deps.getPayChannel("gass", user, user);
      if (answer.code !== 0) {
        if (answer.msg) this.deps.ui.toast(answer.msg);
        return;
      }
      const channels = answer.data ?? [];
      runInAction(() => (this.channelList = channels));
      // Only disable 0 is preselected. With values 3, 6, 0, 5 and disable 1, 2, 0, 0 the choice is
      // 0. If none qualifies, the current choice stays.
      const first = channels.find((c) => c.disable === 0);
      if (first && first.value !== this.channelModel?.value) this.choose(first);
    } catch (error) {
      this.deps.ui.log(`payChannel: ${describeFailure(error)}`);
    } finally {
      runInAction(() => (this.loading = false));
    }
  }

  /**
   * Sets the channel and its source in one action, so observers never see the source of another
   * channel.
   */
  private choose(channel: PayChannelItemModel): void {
    runInAction(() => {
      this.channelModel = channel;
      this.source = channel.source ?? "";
    });
  }

  setPayModel(channel: PayChannelItemModel): void {
    this.deps.ui.log(`index  ${channel.name ?? ""}`);
    // Only 1 blocks a tap; other disable values can still be chosen by hand.
    if (channel.disable === 1) return;
    if (channel.value !== this.channelModel?.value) this.choose(channel);
  }

  /** Starts a poll for this payment, in place of any earlier one. */
  startTimerPayStatus(orderId: string): void {
    // Cancelling first keeps a single interval alive; otherwise an earlier payment's timer would
    // run on with no handle left to stop it.
    this.cancelTimerPayStatus();
    // The first check comes after a full interval, not at once.
    this.timer = this.deps.ui.setInterval(() => void this.checkPayStatus(orderId), POLL_MS);
  }

  /**
   * True only for the answer that closes the sheet. Other statuses, a missing channel and a failed
   * request all give false.
   */
  async checkPayStatus(orderId: string): Promise<boolean> {
    const payType = this.payType;
    if (payType === null || this.settled) return false;
    try {
      const answer = await this.deps.checkOrderSuccess(orderId, payType);
      // Asked again after the await: a slow answer can overlap the next tick, and without this two
      // paid answers would close the sheet twice.
      if (this.settled) return false;
      if (answer.data === 1) {
        // Set before closeSheet, so anything that callback triggers already finds the payment
        // settled.
        this.settled = true;
        this.cancelTimerPayStatus();
        this.closeSheet(true);
        return true;
      }
      // A cancelled order ends this poll without setting `settled`, so paying again can still be
      // detected.
      if (answer.data === 2) this.cancelTimerPayStatus();
      return false;
    } catch (error) {
      // The timer is left running after an error, so the next tick asks again.
      this.deps.ui.log(`orderStatus: ${describeFailure(error)}`);
      return false;
    }
  }

  cancelTimerPayStatus(): void {
    this.timer?.cancel();
    this.timer = null;
  }

  /** Pays the fee order once at a time; a 14003 answer offers a new order. */
  async toPayOrder(orderId: string, price: number): Promise<void> {
    // Channel and pay type are taken before the first await, so a channel tapped while the order
    // is being made does not change this payment's hand-off.
    const channel = this.channelModel;
    const payType = this.payType;
    if (!channel || payType === null || this.paying) return;
    this.paying = true;
    try {
      const body = {
        orderId,
        orderType: FEE_ORDER_TYPE,
        payMoney: price,
        payType,
        source: this.source,
        tradeType: "APP",
      };
      let answer: ResultModel;
      // Its own `try`, so only a failed order request reaches orderFailed; errors of the hand-off
      // go on to the caller.
      try {
        answer = await this.deps.unifiedOrder(body);
      } catch (error) {
        await this.orderFailed(error);
        return;
      }
      // Started before the hand-off, which completes only when the payment page or SDK returns;
      // the status is thus polled while the user pays.
      this.startTimerPayStatus(orderId);
      // Without this, a null answer would be handed over as the text "null".
      const data = answer.data === null || answer.data === undefined ? "" : String(answer.data);
      await this.deps.handOff(payType, data, { orderId, price, channel });
    } finally {
      this.paying = false;
    }
  }

  private async orderFailed(error: unknown): Promise<void> {
    this.deps.ui.log(`unifiedOrder: ${describeFailure(error)}`);
    // Only a RequestError carries the server's code and message; other errors end with the log
    // entry.
    const result = error instanceof RequestError ? error.result : null;
    if (result?.code === CODE_ORDER_TIMEOUT) {
      // A chosen re-order closes the sheet with the same `true` as a paid answer; declining leaves
      // the sheet open.
      if (await this.deps.showOrderTimeout()) this.closeSheet(true);
      return;
    }
    if (result?.msg) this.deps.ui.toast(result.msg);
  }

  /**
   * Stops the interval, which would otherwise keep asking for the order after the sheet has gone.
   */
  onClose(): void {
    this.cancelTimerPayStatus();
  }
}
