// The first-sale pay sheet's state: the product or the order paid again, the shop's channels, the notes mark, and
// "立即支付": order, order poll, payment order, payment-order poll and the hand-off to the payment page, after which
// a new purchase's order is read once to tell that it was paid. One attempt runs at a time, from the tap to the
// hand-off, a refusal or a time-out.
import { makeObservable, observable, observableRef, runInAction } from "mobx";
import { translate } from "../../../assets/translations";
import type { AppRoute } from "../../../platform/navigator";
import type { DataResponse } from "../../../utils/http/data_response";
import { HttpError } from "../../../utils/http/http_error";
import { AckMark, INAPP_WEBVIEW_ROUTE, ORDER_ALL_ROUTE, WEBVIEW_ROUTE } from "../../pay";
import type { PublicFirstOrderPayResp, PublicFirstOrderResp } from "../entity/public_first_order_resp";
import { isChoosable, type PublicFirstPayChannelListResp } from "../entity/public_first_pay_channel_list_resp";
import { defaultPublicFirstPayDeps } from "./default_public_first_pay_deps";
import { BIZ_TYPE_FIRST_SALE, ORDER_STATUS_PAID, PAY_REFUSED_CODES, UNPAID_ORDER_CODES } from "./first_sale_codes";
import type { PublicFirstPayArgs } from "./public_first_pay_args";
import type { PublicFirstPayDeps } from "./public_first_pay_deps";
import { SettlingPoll } from "./settling_poll";

const CODE_OK = 0;
const CABINET_BOXES_ROUTE = "AppRoute://cupboard/blindbox";
const PAY_TYPE_BANK_CARD = 3;
const PAY_TYPE_YOP = 4;
const PAY_TYPE_HUIFU = 6;

function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

function codeOf(failure: unknown): number | null {
  return failure instanceof HttpError ? failure.code : null;
}

export class PublicFirstPayCtrl {
  isLoading = true;
  /** The purchase notes are confirmed; shared by every pay sheet of the device. */
  readonly knowMark: AckMark;
  hasPay = false;
  /** The new purchase's order was read back paid after its payment page. */
  paid = false;
  orderPolled = false;
  payOrderPolled = false;
  channelList: PublicFirstPayChannelListResp[] = [];
  selectedChannel: PublicFirstPayChannelListResp | null = null;
  orderId: string | null = null;
  order: PublicFirstOrderResp | null = null;
  productType = 0;
  productId = "";
  picUrl = "";
  productName = "";
  productNo = "";
  quantity = 0;
  salesPrice = 0;
  shopId = "";
  appId = "";
  donationCoolDown = 0;
  activityId = 0;
  issueId = "";
  /** From "立即支付" to the hand-off, a refusal or a time-out: another tap does nothing. */
  paying = false;
  /** The sheet this controller serves: only it is closed, and only while it is open. */
  sheetRoute: AppRoute | null = null;
  /** The order the payment order was made for. */
  private payingOrderId: string | null = null;
  private onPaid: (() => void) | null = null;
  private orderPoll: { cancel(): void } | null = null;
  private payOrderPoll: { cancel(): void } | null = null;
  private hideLoading: (() => void) | null = null;
  private closed = false;

  constructor(private readonly deps: PublicFirstPayDeps = defaultPublicFirstPayDeps()) {
    this.knowMark = new AckMark(deps.knowMark);
    makeObservable(this, {
      isLoading: observable,
      hasPay: observable,
      paid: observable,
      channelList: observableRef,
      selectedChannel: observableRef,
      order: observableRef,
      productType: observable,
      productId: observable,
      picUrl: observable,
      productName: observable,
      productNo: observable,
      quantity: observable,
      salesPrice: observable,
      shopId: observable,
      appId: observable,
      donationCoolDown: observable,
      activityId: observable,
      issueId: observable,
      paying: observable,
    });
    this.onInit();
  }

  onInit(): void {
    this.initBiyKnow();
  }

  initBiyKnow(): void {
    this.knowMark.sync();
  }

  get buyKnow(): boolean {
    return this.knowMark.agreed;
  }

  /** Takes the opener's values over, loads the order paid again when there is one, then the channels. */
  async initData(args: PublicFirstPayArgs): Promise<void> {
    runInAction(() => {
      this.orderId = args.orderId ?? null;
      this.productType = args.productType ?? 0;
      this.productId = args.productId ?? "";
      this.picUrl = args.picUrl ?? "";
      this.productName = args.productName ?? "";
      this.productNo = args.productNo ?? "";
      this.quantity = args.quantity ?? 0;
      this.salesPrice = args.salesPrice ?? 0;
      this.shopId = args.shopId ?? "";
      this.appId = args.appId ?? "";
      this.donationCoolDown = args.donationCoolDown ?? 0;
      this.activityId = args.activityId ?? 0;
      this.issueId = args.issueId ?? "";
    });
    this.onPaid = args.onPaid ?? null;
    if (this.orderId !== null && !(await this.loadOrder(this.orderId))) return;
    await this.getChannelList();
  }

  /** False when the order could not be loaded: the sheet has closed with the message. */
  private async loadOrder(orderId: string): Promise<boolean> {
    const hide = this.deps.showLoading("");
    let answer: DataResponse<PublicFirstOrderResp>;
    try {
      answer = await this.deps.orderDetail(this.appId, orderId);
    } catch (error) {
      this.deps.log(`publicFirstOrderDetail: ${describe(error)}`);
      await this.deps.showFailure(error);
      this.closeSheet();
      hide();
      return false;
    }
    if (answer.code !== CODE_OK) {
      await this.deps.showFailure(answer);
      this.closeSheet();
      hide();
      return false;
    }
    hide();
    const order = answer.data;
    runInAction(() => {
      this.order = order;
      this.shopId = order.shopId ?? "";
      const items = order.orderItemVOList ?? [];
      const first = items[0];
      if (first) {
        this.productType = first.productType ?? 0;
        this.picUrl = first.picUrl ?? "";
        this.productName = first.productName ?? "";
        this.salesPrice = first.salesPrice ?? 0;
        this.quantity = items.length;
      }
    });
    return true;
  }

  async getChannelList(): Promise<void> {
    try {
      const answer = await this.deps.payChannel(this.appId, this.shopId);
      const list = answer.data ?? [];
      runInAction(() => {
        this.channelList = list;
      });
      if (list.length > 0) this.onClickChannel(list[0]);
    } catch (error) {
      this.deps.log(`publicFirstPayChannel: ${describe(error)}`);
    } finally {
      runInAction(() => {
        this.isLoading = false;
      });
    }
  }

  onClickChannel(channel: PublicFirstPayChannelListResp): void {
    if (!isChoosable(channel)) return;
    runInAction(() => {
      this.selectedChannel = channel;
    });
  }

  /** The notes row: a tap stores or removes the mark. */
  setBuyKnow(): void {
    this.knowMark.toggle();
  }

  get total(): number {
    return this.salesPrice * this.quantity;
  }

  /** "立即支付". */
  async toPayChannel(): Promise<void> {
    if (this.paying || this.hasPay || this.closed) return;
    const channel = this.selectedChannel;
    if (!channel) {
      this.deps.toast("请选择支付方式");
      return;
    }
    if (!this.buyKnow) {
      this.deps.toast(translate("buy_notes_read"));
      return;
    }
    this.setPaying(true);
    if (!(await this.walletOpenFor(channel.payType ?? null))) {
      this.setPaying(false);
      return;
    }
    this.hideLoading = this.deps.showLoading("下单中");
    if (this.orderId !== null) {
      await this.createPayOrder(this.orderId, this.order?.orderType ?? null, this.order?.payAmount ?? null);
      return;
    }
    await this.createOrder();
  }

  /** The YeePay (4) and Huifu (6) channels need that wallet open; the user record is read once more first. */
  private async walletOpenFor(payType: number | null): Promise<boolean> {
    const open = () => {
      const user = this.deps.user();
      return payType === PAY_TYPE_YOP ? user.openYop : payType === PAY_TYPE_HUIFU ? user.openHuifu : true;
    };
    if (open()) return true;
    await this.deps.reloadUser();
    if (open()) return true;
    await this.deps.showWalletUnopen();
    return false;
  }

  private async createOrder(): Promise<void> {
    let answer: DataResponse<PublicFirstOrderResp>;
    try {
      answer = await this.deps.orderCreate({
        activityId: this.activityId,
        appId: this.appId,
        issueId: this.issueId,
        orderType: this.productType !== 0 ? 3 : 4,
        picUrl: this.picUrl,
        productId: this.productId,
        productName: this.productName,
        productNo: this.productNo,
        productType: this.productType,
        quantity: this.quantity,
        salesPrice: this.salesPrice,
        shopId: this.shopId,
        userId: this.deps.user().userId,
      });
    } catch (error) {
      this.deps.log(`publicFirstOrderCreate: ${describe(error)}`);
      const code = codeOf(error);
      if (code !== null && UNPAID_ORDER_CODES.has(code)) await this.showUnpaidOrder(code, (error as HttpError).msg);
      else await this.deps.showFailure(error);
      this.stopPaying();
      return;
    }
    const code = answer.code ?? -1;
    if (code === CODE_OK) {
      const order = answer.data;
      if (order.needPoll === true) this.startTimerOrderDetail(order.id ?? "");
      else await this.createPayOrder(order.id ?? null, order.orderType ?? null, order.payAmount ?? null);
      return;
    }
    if (UNPAID_ORDER_CODES.has(code)) await this.showUnpaidOrder(code, answer.msg);
    else await this.deps.showFailure(answer);
    this.stopPaying();
  }

  /** The unpaid-order dialog, above everything: the loading overlay goes first. */
  private async showUnpaidOrder(code: number, msg: string | null): Promise<void> {
    this.removeLoading();
    if (await this.deps.showOrderHint(code, msg ?? "")) void this.deps.openRoute(ORDER_ALL_ROUTE);
  }

  startTimerOrderDetail(orderId: string): void {
    this.orderPolled = false;
    this.orderPoll?.cancel();
    const poll = new SettlingPoll(
      this.deps.timers,
      () => this.getOrder(orderId),
      (detail) => {
        this.orderPolled = true;
        void this.createPayOrder(detail.id ?? null, detail.orderType ?? null, detail.payAmount ?? null);
      },
      () => this.pollTimedOut(),
    );
    this.orderPoll = poll;
    poll.start();
  }

  async getOrder(orderId: string) {
    try {
      const answer = await this.deps.order(this.appId, orderId);
      return answer.code === CODE_OK ? (answer.data ?? null) : null;
    } catch (error) {
      this.deps.log(`publicFirstOrder: ${describe(error)}`);
      return null;
    }
  }

  async createPayOrder(orderId: string | null, orderType: number | null, payMoney: number | null): Promise<void> {
    if (this.closed) return;
    this.payingOrderId = orderId;
    let answer: DataResponse<PublicFirstOrderResp>;
    try {
      answer = await this.deps.payCreate({
        appId: this.appId,
        bizType: BIZ_TYPE_FIRST_SALE,
        orderId,
        orderType,
        payMoney,
        payType: this.selectedChannel?.payType ?? null,
        userId: this.deps.user().userId,
      });
    } catch (error) {
      this.deps.log(`publicFirstOrderPayCreate: ${describe(error)}`);
      const code = codeOf(error);
      if (code !== null && PAY_REFUSED_CODES.has(code)) this.closeSheet();
      await this.deps.showFailure(error);
      this.stopPaying();
      return;
    }
    // the sheet closed meanwhile: nothing is handed off
    if (this.closed) return;
    // no overlay while the payment order is polled or its page is open
    this.removeLoading();
    const code = answer.code ?? -1;
    if (code !== CODE_OK) {
      if (PAY_REFUSED_CODES.has(code)) this.closeSheet();
      await this.deps.showFailure(answer);
      this.stopPaying();
      return;
    }
    const payOrder = answer.data;
    if (payOrder.needPoll === true) {
      this.startTimerPayOrderDetail(payOrder.payOrderId ?? "");
      return;
    }
    if (!payOrder.payTradeOrderVO) {
      this.deps.toast("网络繁忙");
      this.stopPaying();
      return;
    }
    await this.toPay(payOrder.payTradeOrderVO);
  }

  startTimerPayOrderDetail(payOrderId: string): void {
    this.payOrderPolled = false;
    this.payOrderPoll?.cancel();
    const poll = new SettlingPoll(
      this.deps.timers,
      () => this.getPayOrder(payOrderId),
      (payOrder) => {
        this.payOrderPolled = true;
        void this.toPay(payOrder);
      },
      () => this.pollTimedOut(),
    );
    this.payOrderPoll = poll;
    poll.start();
  }

  async getPayOrder(payOrderId: string) {
    try {
      const answer = await this.deps.payOrder(this.appId, payOrderId);
      return answer.code === CODE_OK ? (answer.data ?? null) : null;
    } catch (error) {
      this.deps.log(`publicFirstPayOrder: ${describe(error)}`);
      return null;
    }
  }

  private pollTimedOut(): void {
    this.deps.toast("下单失败");
    this.stopPaying();
  }

  /** The hand-off: the paid view from now on, and the payment page of a bank card or a wallet. */
  async toPay(payOrder: PublicFirstOrderPayResp): Promise<void> {
    if (this.closed) return;
    const payType = payOrder.payType ?? null;
    const url = payOrder.extPayParam ?? "";
    const opensPage = payType === PAY_TYPE_BANK_CARD || payType === PAY_TYPE_YOP;
    if (opensPage && !this.deps.mayOpenPayPage(url)) {
      this.deps.log(`payment page refused for pay type ${payType}`);
      this.deps.toast("网络繁忙");
      this.stopPaying();
      return;
    }
    runInAction(() => {
      this.hasPay = true;
    });
    this.stopPaying();
    if (payType === PAY_TYPE_BANK_CARD) await this.deps.openRoute(WEBVIEW_ROUTE, { url, title: "银行卡支付" });
    else if (payType === PAY_TYPE_YOP) await this.deps.openRoute(INAPP_WEBVIEW_ROUTE, { url, title: "钱包支付" });
    if (this.orderId !== null) this.closeSheet();
    else if (this.payingOrderId !== null) await this.confirmPaid(this.payingOrderId);
  }

  /** The new purchase's order read once: a paid one is told on the sheet and to its opener. */
  private async confirmPaid(orderId: string): Promise<void> {
    try {
      const answer = await this.deps.orderDetail(this.appId, orderId);
      if (answer.code !== CODE_OK || answer.data?.status !== ORDER_STATUS_PAID) return;
    } catch (error) {
      this.deps.log(`publicFirstOrderDetail: ${describe(error)}`);
      return;
    }
    runInAction(() => {
      this.paid = true;
    });
    this.onPaid?.();
  }

  closeSheet(): void {
    if (this.sheetRoute) this.deps.closeRoute(this.sheetRoute);
  }

  /** The paid view's main button: a box's page of the cabinet over the sheet, or the cabinet tab for an item. */
  toBought(): void {
    if (this.productType !== 0) {
      void this.deps.openRoute(CABINET_BOXES_ROUTE, { index: 1 });
      return;
    }
    this.closeSheet();
    this.deps.toCabinetTab();
  }

  /** "继续支付": back to the order list that opened the sheet, else the unpaid orders. */
  continuePay(fromOrderList: boolean): void {
    if (fromOrderList) this.closeSheet();
    else void this.deps.openRoute(ORDER_ALL_ROUTE, { tabIndex: 0 });
  }

  private setPaying(paying: boolean): void {
    runInAction(() => {
      this.paying = paying;
    });
  }

  private removeLoading(): void {
    this.hideLoading?.();
    this.hideLoading = null;
  }

  /** The attempt is over: the overlay goes and "立即支付" answers again. */
  private stopPaying(): void {
    this.removeLoading();
    this.setPaying(false);
  }

  /** With the sheet: both polls stop, and nothing waited for goes on. */
  onClose(): void {
    this.closed = true;
    this.orderPoll?.cancel();
    this.payOrderPoll?.cancel();
    this.stopPaying();
  }
}
