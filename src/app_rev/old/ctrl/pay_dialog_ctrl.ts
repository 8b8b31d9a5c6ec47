// The storefront's pay dialog: the server's channels, the payment request, the hand-off to WeChat or Alipay, then
// the order's status once a second until it is paid, failed or the retries are spent; the order is cancelled when
// the user gives up or the payment fails at the provider.

import { makeObservable, observable, observableRef, runInAction } from "mobx";
import { translate } from "../../../assets/translations";
import { isSelectable, type PayChannelItemModel, payTypeOf } from "../../../core/pay/entity/pay_channel_entity";
import { WXPayModel } from "../../../models/commonModules/wx_pay_model";
import { toInt } from "../../../utils/extensions/text_parsers";
import { defaultPayDialogDeps, failureCode, type PayDialogDeps } from "./pay_dialog_deps";

/** The order type of a casting product. */
export const BUY_PRODUCT_ORDER_TYPE = 1;
/** The order was completed meanwhile. */
export const CODE_ORDER_COMPLETE = 14004;
/** The payment side has not made its order yet. */
export const CODE_PAY_ORDER_PENDING = 14001;
const RETRIES = 8;
const POLL_MS = 1000;
const ALIPAY = 1;
const WECHAT = 0;

export type PayDialogOrder = { orderId: string | null; payMoney: number | null };

export class PayDialogCtrl {
  isPaid = false;
  selectedPayType = 0;
  channels: PayChannelItemModel[] = [];
  /** Restarts of the polling still allowed; never refilled while the dialog lives. */
  retryBudget = RETRIES;
  private open = true;
  private busy = false;
  /** Each start of the polling gets its own number; answers of an older one change nothing. */
  private pollRun = 0;
  private polling: { cancel(): void } | null = null;
  private inFlight = false;
  private unsubscribe: (() => void) | null = null;

  constructor(
    private readonly args: { order: PayDialogOrder; onSuccess: () => void },
    private readonly deps: PayDialogDeps = defaultPayDialogDeps(),
  ) {
    makeObservable<PayDialogCtrl>(this, {
      isPaid: observable,
      selectedPayType: observable,
      channels: observableRef,
    });
  }

  /** The first turn after the dialog shows: the channels, and WeChat's answers from then on. */
  async start(): Promise<void> {
    this.unsubscribe = this.deps.onWeChatResponse((response) => {
      if (response.errCode !== 0) void this.cancelOrder();
    });
    this.deps.showLoading("加载中...");
    try {
      const channels = await this.deps.loadChannels();
      runInAction(() => {
        this.channels = channels;
        const first = channels.find(isSelectable);
        if (first) this.selectedPayType = payTypeOf(first);
      });
    } catch (error) {
      this.deps.log(`pay channels: ${String(error)}`);
    } finally {
      this.deps.closeAllLoading();
    }
  }

  get hasSelectable(): boolean {
    return this.channels.some(isSelectable);
  }

  choose(channel: PayChannelItemModel): void {
    if (!isSelectable(channel)) return;
    runInAction(() => (this.selectedPayType = payTypeOf(channel)));
  }

  /** "确 定": one payment at a time, and none without a channel to pay by. */
  async pay(): Promise<void> {
    if (this.busy || !this.open) return;
    if (!this.hasSelectable) {
      this.deps.toast(translate("buy_select_channel"));
      return;
    }
    this.busy = true;
    try {
      await this.payOnce();
    } finally {
      this.busy = false;
      this.deps.closeAllLoading();
    }
  }

  private async payOnce(): Promise<void> {
    const payType = this.selectedPayType;
    if (payType === ALIPAY && !(await this.deps.isAliPayInstalled())) {
      await this.cancelFlow();
      this.deps.toast("支付失败,请安装支付宝");
      return;
    }
    this.deps.showLoading("铸造中...");
    try {
      const data = await this.deps.unifiedOrder(this.unifiedOrderBody(payType));
      if (payType !== WECHAT) {
        const answer = await this.deps.aliPay(data, this.deps.isDebug());
        if (answer.resultStatus === "9000") this.startPolling();
        else {
          this.deps.toast("支付宝支付失败");
          await this.cancelFlow();
        }
        return;
      }
      const wx = WXPayModel.fromJson(JSON.parse(data));
      const handed = await this.deps.weChatPay({
        appId: wx.appId ?? "",
        partnerId: wx.partnerId ?? "",
        prepayId: wx.prepayId ?? "",
        packageValue: wx.packageValue ?? "",
        nonceStr: wx.nonceStr ?? "",
        timeStamp: toInt(wx.timeStamp),
        sign: wx.sign ?? "",
      });
      if (!handed) {
        await this.cancelFlow();
        this.deps.toast("支付失败,请检查后重试");
        return;
      }
      this.startPolling();
    } catch (error) {
      if (failureCode(error) === CODE_ORDER_COMPLETE) this.args.onSuccess();
      else this.deps.log(`pay: ${String(error)}`);
    }
  }

  unifiedOrderBody(payType: number): Record<string, unknown> {
    return {
      orderId: this.args.order.orderId,
      orderType: BUY_PRODUCT_ORDER_TYPE,
      payMoney: this.args.order.payMoney,
      payType,
      tradeType: "APP",
      source: "own",
    };
  }

  /** Polls once a second on one timer, with never more than one status request out. */
  startPolling(): void {
    this.stopPolling();
    if (!this.open) return;
    const run = ++this.pollRun;
    this.deps.showLoading("支付中...");
    this.polling = this.deps.clock.setInterval(() => void this.tick(run), POLL_MS);
  }

  private stopPolling(): void {
    this.polling?.cancel();
    this.polling = null;
    this.pollRun++;
  }

  private async tick(run: number): Promise<void> {
    if (this.inFlight) return;
    this.inFlight = true;
    const payType = this.selectedPayType;
    try {
      const answer = await this.deps.checkStatus(this.args.order.orderId ?? "", payType);
      if (run !== this.pollRun || !this.open) return;
      if (answer.data === 1) {
        this.stopPolling();
        runInAction(() => (this.isPaid = true));
      } else if (answer.data === 2) {
        this.stopPolling();
        this.deps.toast(answer.msg || "支付失败");
        this.close();
      }
    } catch (error) {
      if (run !== this.pollRun || !this.open) return;
      this.stopPolling();
      if (failureCode(error) !== CODE_PAY_ORDER_PENDING) this.close();
      else if (this.retryBudget > 0) {
        this.retryBudget--;
        this.startPolling();
      } else await this.cancelFlow();
    } finally {
      this.inFlight = false;
      this.deps.closeAllLoading();
    }
  }

  /** "取 消": one cancel at a time. */
  async cancelOrder(): Promise<void> {
    if (this.busy || !this.open) return;
    this.busy = true;
    try {
      await this.cancelFlow();
    } finally {
      this.busy = false;
    }
  }

  private async cancelFlow(): Promise<void> {
    this.deps.showLoading("取消中...");
    try {
      await this.deps.cancelOrder(this.args.order.orderId ?? "", this.selectedPayType);
      this.stopPolling();
      this.close();
    } catch (error) {
      if (failureCode(error) === CODE_ORDER_COMPLETE) this.args.onSuccess();
    } finally {
      this.deps.closeAllLoading();
      this.deps.clock.setTimeout(() => this.deps.closeAllLoading(), 0);
    }
  }

  /** The success view's "确定". */
  confirmSuccess(): void {
    this.args.onSuccess();
  }

  private close(): void {
    if (!this.open) return;
    this.open = false;
    this.deps.closeDialog();
  }

  /** The dialog went away: its timer and WeChat's subscription with it. */
  dispose(): void {
    this.open = false;
    this.stopPolling();
    this.unsubscribe?.();
    this.unsubscribe = null;
  }
}
