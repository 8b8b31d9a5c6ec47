// The state of the main pay sheet and the one place where every order type becomes a paid order: channels, fee,
// notes, pay now (guards, cool-down, order creation), the unified order and its hand-off, the payment check,
// cancellation and re-payment. Subclasses (the offer pay page) feed it their own order.
import { makeObservable, observable, observableRef, runInAction } from "mobx";
import { translate } from "../../../assets/translations";
import { enumByIndex, type PayOrderType, PayOrderTypeEnum } from "../../../constant/common_enum";
import type { BuyBlindboxOrderParamsModel } from "../../../models/blindboxModules/buy_blindbox_order_params_model";
import type { BuyNftOrderParamsModel } from "../../../models/blindboxModules/buy_nft_order_params_model";
import { MakeOfferOrderParamsModel } from "../../../models/blindboxModules/make_offer_order_params_model";
import { UnifiedOrderModel } from "../../../models/commonModules/unified_order_model";
import { WXPayModel } from "../../../models/commonModules/wx_pay_model";
import type { BuyProductOrderParamsModel } from "../../../models/myModules/buy_product_order_params_model";
import { CreateProOrderModel } from "../../../models/myModules/create_pro_order_model";
import type { OrderAllItemDetailModel } from "../../../models/myModules/order_all_item_detail_model";
import { isMap } from "../../../models/record";
import type { TimerHandle } from "../../../platform/clock";
import type { AppRoute } from "../../../platform/navigator";
import { registry } from "../../../platform/registry";
import { toInt } from "../../../utils/extensions/text_parsers";
import { RequestError } from "../../../utils/http/http_util";
import { PackOrderParam } from "../../lucky_pkg";
import { isSelectable, type PayChannelItemModel, payDetailText, payTypeOf } from "../entity/pay_channel_entity";
import { type PayFeeResp, zeroFee } from "../entity/pay_fee_resp";
import type { OrderProductInfoModel } from "../entity/pay_product_info_model";
import { PayType } from "../entity/pay_type";
import { PayConfig } from "../pay_config";
import type { BatchPayCtrl } from "./batch_pay_ctrl";
import { BatchPayCtrlKey } from "./batch_pay_ctrl_key";
import { defaultPayCtrlDeps } from "./default_pay_ctrl_deps";
import { toastFailure } from "./failure_text";
import type { PayCtrlDeps } from "./pay_controller_deps";
import { NOTES_REQUIRED, payScene } from "./pay_scene";
import type { PaySuccessExits } from "./pay_success_exits";

const T = PayOrderTypeEnum;

export const WEBVIEW_ROUTE = "AppRoute://common/webview";
export const INAPP_WEBVIEW_ROUTE = "AppRoute://common/inappWebviewPage";
export const HUIFU_WEBVIEW_ROUTE = "AppRoute://commom/huifu/webview";
export const PAY_SUCCESS_ROUTE = "AppRoute://common/paySuccess";
export const ORDER_ALL_ROUTE = "AppRoute://my/orderAll";

const CODE_OK = 0;
const CODE_TOO_FREQUENT = 10016;
const CODE_TOO_MANY_PEOPLE = 10020;
const CODE_SOLD_OUT = 12021;
const CODE_UNPAID_ORDER = 14041;
const CODE_TRADE_LOCKED = 159999;
const COOL_DOWN_SECONDS = 3;
const ALIPAY_SCAN_APP_ID = "10000007";
const DEFAULT_ALIPAY_SCAN_LINK = "alipays://platformapi/startapp";

/** An order creation that ended without an order to pay. */
const STOPPED = Symbol("stopped");

/** The id of the order to pay, none for types that pay without one, or `STOPPED`. */
export type CreatedOrder = string | null | typeof STOPPED;

type Envelope = { code?: number | null; msg?: string | null; data?: unknown };

export type InitDataOptions = {
  boxModel?: BuyBlindboxOrderParamsModel | null;
  limitDay?: number;
  makeOfferModel?: MakeOfferOrderParamsModel | null;
  nftModel?: BuyNftOrderParamsModel | null;
  onBack?: (() => void) | null;
  onSoldOut?: (() => void) | null;
  orderId?: string | null;
  orderModel?: BuyProductOrderParamsModel | null;
  packModel?: PackOrderParam | null;
};

export type ToPayOrderOptions = { firstPay?: boolean; title?: string | null };

function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

function idText(value: unknown): string | null {
  return value === null || value === undefined ? null : String(value);
}

/** The pay types whose unified-order answer is the address of the provider's payment page. */
const PAGE_PAY_TYPES: ReadonlySet<number> = new Set([PayType.bankCard, PayType.yopWallet, PayType.huifu]);
const BAD_PAY_PAGE = "支付失败，请稍后重试";

export class PayController {
  channelLoading = false;
  buyKnow = false;
  hasPay = false;
  payHandled = false;
  channelModel: PayChannelItemModel | null = null;
  paySwitch = "";
  source = "";
  count = 1;
  feeModel: PayFeeResp = zeroFee();
  orderType: PayOrderType = T.BuyNFT;
  productInfo: OrderProductInfoModel | null = null;
  orderId: string | null = null;
  nftModel: BuyNftOrderParamsModel | null = null;
  boxModel: BuyBlindboxOrderParamsModel | null = null;
  orderModel: BuyProductOrderParamsModel | null = null;
  packModel: PackOrderParam | null = null;
  makeOfferModel: MakeOfferOrderParamsModel | null = null;
  limitDay = 1;
  onSuccessCallback: ((orderId: string) => void) | null = null;
  onBack: (() => void) | null = null;
  onSoldOut: (() => void) | null = null;
  channelList: PayChannelItemModel[] = [];
  timer: TimerHandle | null = null;
  countdown = 0;
  tooManyPeople = false;
  /** Pay now, re-pay or cancel is running: a press meanwhile does nothing. */
  busy = false;
  /** The sheet this controller serves, when one is open: only it is closed, and only while it is on top. */
  sheetRoute: AppRoute | null = null;
  private feeSent = 0;
  private feeApplied = 0;

  constructor(protected readonly deps: PayCtrlDeps = defaultPayCtrlDeps()) {
    makeObservable(this, {
      channelLoading: observable,
      buyKnow: observable,
      hasPay: observable,
      payHandled: observable,
      channelModel: observableRef,
      paySwitch: observable,
      source: observable,
      count: observable,
      feeModel: observableRef,
      channelList: observableRef,
      countdown: observable,
      busy: observable,
      // the sheet's views read what initData takes
      orderType: observableRef,
      productInfo: observableRef,
      packModel: observableRef,
      limitDay: observable,
    });
  }

  /** Takes the order of a sheet and starts the three loads side by side; none is waited for. */
  async initData(
    onSuccessCallback: ((orderId: string) => void) | null,
    productInfo: OrderProductInfoModel,
    orderType: PayOrderType,
    options: InitDataOptions = {},
  ): Promise<void> {
    runInAction(() => {
      this.orderType = orderType;
      this.productInfo = productInfo;
      this.onSuccessCallback = onSuccessCallback;
      this.onBack = options.onBack ?? null;
      this.onSoldOut = options.onSoldOut ?? null;
      this.orderId = options.orderId ?? null;
      this.nftModel = options.nftModel ?? null;
      this.boxModel = options.boxModel ?? null;
      this.orderModel = options.orderModel ?? null;
      this.packModel = options.packModel ?? null;
      this.makeOfferModel = options.makeOfferModel ?? null;
      this.limitDay = options.limitDay ?? 1;
      this.count = 1;
    });
    void this.getPaySwitch();
    void this.getPayChannel(orderType, productInfo.createUserId ?? null, productInfo.ownerUserId ?? null);
    void this.getChargeFee();
    runInAction(() => {
      this.buyKnow = this.deps.buyKnowExists();
    });
  }

  /** Where the success page leads for the payments that no sheet's `initData` opens (re-payments, fee orders). */
  leadOnWith(exits: PaySuccessExits): this {
    this.onSuccessCallback = exits.onSuccessCallback;
    this.onBack = exits.onBack;
    return this;
  }

  async getPaySwitch(): Promise<void> {
    try {
      const answer = await this.deps.getPaySwitch("pay_switch");
      if (answer.code !== CODE_OK || !Array.isArray(answer.data) || answer.data.length === 0) return;
      const first: unknown = answer.data[0];
      if (!isMap(first)) throw new TypeError("a pay switch entry is not an object");
      runInAction(() => {
        this.paySwitch = first.value === null || first.value === undefined ? "" : String(first.value);
      });
    } catch (error) {
      this.deps.log(`getPaySwitch: ${describe(error)}`);
    }
  }

  /** Loads the scene's channels and chooses one: the first selectable, or with `payType` the one of that code. */
  async getPayChannel(
    orderType: PayOrderType | null,
    createUserId: string | null,
    ownerUserId: string | null,
    { payType }: { payType?: number } = {},
  ): Promise<void> {
    runInAction(() => {
      this.channelLoading = true;
    });
    try {
      const answer = await this.deps.getPayChannel(payScene(orderType), ownerUserId, createUserId);
      if (answer.code !== CODE_OK) {
        this.deps.toast(answer.msg);
        return;
      }
      runInAction(() => {
        this.channelList = answer.data ? [...answer.data] : [];
        if (payType === undefined) this.chooseFirstSelectable();
        else this.chooseByPayType(payType);
      });
    } catch (error) {
      this.deps.log(`getPayChannel: ${describe(error)}`);
    } finally {
      runInAction(() => {
        this.channelLoading = false;
      });
    }
  }

  private chooseFirstSelectable(): void {
    const first = this.channelList.find(isSelectable);
    if (!first || this.channelModel?.value === first.value) return;
    this.channelModel = first;
    this.source = first.source ?? "";
  }

  private chooseByPayType(payType: number): void {
    const matches = this.channelList.filter((channel) => payTypeOf(channel) === payType);
    if (matches.length === 1) this.channelModel = matches[0];
    else this.deps.log(`getPayChannel: ${matches.length} channels of pay type ${payType}`);
    if (this.channelModel) this.source = this.channelModel.source ?? "";
  }

  async getChargeFee(): Promise<void> {
    await this.loadFee(String((this.productInfo?.price ?? 0) * this.count), String(this.orderType.index));
  }

  /** Fee answers may arrive out of order: one that an answer to a later request has overtaken is dropped. */
  protected async loadFee(money: string, orderType: string): Promise<void> {
    const sent = ++this.feeSent;
    try {
      const answer = await this.deps.getChargeFee(money, orderType);
      if (sent < this.feeApplied) return;
      if (answer.code !== CODE_OK || !answer.data) {
        this.deps.log(`getChargeFee: code ${answer.code} ${answer.msg}`);
        return;
      }
      const fee = answer.data;
      this.feeApplied = sent;
      runInAction(() => {
        this.feeModel = fee;
      });
    } catch (error) {
      this.deps.log(`getChargeFee: ${describe(error)}`);
    }
  }

  setOrderCount(count: number): void {
    runInAction(() => {
      this.count = count;
    });
    void this.getChargeFee();
  }

  setPayModel(channel: PayChannelItemModel): void {
    if (channel.disable === 1 || this.channelModel?.value === channel.value) return;
    runInAction(() => {
      this.channelModel = channel;
      this.source = channel.source ?? "";
    });
  }

  setBuyKnow(): void {
    this.deps.haptic();
    const known = this.buyKnow;
    runInAction(() => {
      this.buyKnow = !known;
    });
    void (known ? this.deps.removeBuyKnow() : this.deps.storeBuyKnow()).catch((error: unknown) =>
      this.deps.log(`setBuyKnow: ${describe(error)}`),
    );
  }

  /** "立即支付": the guards, the order of the type, then the unified order and its hand-off. */
  async toPayChannel(orderType: PayOrderType): Promise<void> {
    if (this.busy) return;
    if (this.countdown !== 0) {
      this.deps.toast(this.tooManyPeople ? "当前人数过多" : "操作太频繁");
      return;
    }
    const channel = this.channelModel;
    if (this.channelList.length === 0 || !channel) return;
    if (this.notesRequired(orderType) && !this.buyKnow) {
      this.deps.toast(translate("buy_notes_read"));
      return;
    }
    const payType = payTypeOf(channel);
    this.setBusy(true);
    let hideLoading: () => void = () => {};
    try {
      if (!(await this.mayPayWith(payType))) return;
      hideLoading = this.deps.showLoading(PayConfig.payTip(orderType, "购买中..."));
      const orderId = await this.createOrder(orderType);
      if (orderId === STOPPED) return;
      const model: UnifiedOrderModel = {
        orderId: orderId ?? undefined,
        orderType: orderType.index,
        payMoney: (this.productInfo?.price ?? 0) * this.count,
        payType,
        tradeType: "APP",
        source: this.source,
      };
      await this.toPayOrder(model, payType, orderType, { title: this.productInfo?.title });
    } catch (error) {
      // the request layer has shown the refusal or the network's message
      this.deps.log(`toPayChannel: ${describe(error)}`);
    } finally {
      // only this action's loading: a payment check running beside it keeps its own
      hideLoading();
      this.setBusy(false);
    }
  }

  protected notesRequired(orderType: PayOrderType): boolean {
    return NOTES_REQUIRED.has(orderType);
  }

  /** The Alipay app and the wallets a pay type needs. */
  protected async mayPayWith(payType: number): Promise<boolean> {
    if (payType === PayType.aliPay && !(await this.deps.payment().isAliPayInstalled())) {
      this.deps.toast("支付失败,请安装支付宝");
      return false;
    }
    const user = this.deps.user();
    const closedWallet =
      (payType === PayType.yopWallet && !user.openYop) ||
      (payType === PayType.lianlianBalance && !user.openLianlian) ||
      (payType === PayType.huifu && !user.openHuifu);
    if (closedWallet) {
      await this.deps.showWalletUnopen();
      return false;
    }
    return true;
  }

  /** The new order's id; the handed-in one for order types paid without creation. */
  protected async createOrder(orderType: PayOrderType): Promise<CreatedOrder> {
    const nft = this.nftModel;
    const box = this.boxModel;
    switch (orderType) {
      case T.BuyNFT:
        return this.fromRepository(orderType, () =>
          this.deps.createBuyNFTOrder(nft?.price, idText(nft?.publishCardId), nft?.sellerId),
        );
      case T.BuyProduct:
        return this.fromRepository(orderType, () =>
          this.deps.createProOrder(
            CreateProOrderModel.toJson({
              additional: this.orderModel?.additional,
              address: this.orderModel?.address,
              nftCardId: this.orderModel?.nftCardId,
              productSpecsId: this.orderModel?.productSpecsId,
            }),
          ),
        );
      case T.BuySeriesNFT:
        return this.fromRepository(orderType, () => this.deps.createBuySeriesNFTOrder());
      case T.BlindboxDrawCard: {
        const total = (box?.price ?? 0) * this.count;
        return this.fromRepository(orderType, () =>
          this.deps.createBlindboxOrder(box?.boxId, this.count, box?.price, total, box?.voucherUserId),
        );
      }
      case T.DidNft:
        return this.fromRepository(orderType, () =>
          this.deps.createDidBuyNFTOrder(idText(nft?.didPublishCardId), nft?.price, nft?.sellerId),
        );
      case T.PackNft:
        return this.fromClient(orderType, () => {
          const pack = this.packModel ?? {};
          pack.count = this.count;
          pack.totalPrice = (pack.price ?? 0) * this.count;
          return this.deps.createPackOrder(PackOrderParam.toJson(pack));
        });
      case T.makeOffer:
        return this.fromClient(orderType, () =>
          this.deps.makeOfferCreate(MakeOfferOrderParamsModel.toJson(this.makeOfferModel ?? {})),
        );
      default:
        return this.orderId;
    }
  }

  /** A repository's request: its failures have been shown by the request layer already. */
  private async fromRepository(
    orderType: PayOrderType,
    request: () => Promise<Envelope>,
  ): Promise<string | null | typeof STOPPED> {
    let answer: Envelope;
    try {
      answer = await request();
    } catch (error) {
      if (!(error instanceof RequestError)) this.deps.log(`create order: ${describe(error)}`);
      return STOPPED;
    }
    return this.created(orderType, answer);
  }

  /** A client's request: a transport failure reaches here unshown, so its one message is shown now. */
  protected async fromClient(
    orderType: PayOrderType,
    request: () => Promise<Envelope>,
  ): Promise<string | null | typeof STOPPED> {
    let answer: Envelope;
    try {
      answer = await request();
    } catch (error) {
      this.deps.log(`create order: ${describe(error)}`);
      await toastFailure(error, this.deps.isOnline, (text) => this.deps.toast(text));
      return STOPPED;
    }
    return this.created(orderType, answer);
  }

  protected async created(orderType: PayOrderType, answer: Envelope): Promise<string | null | typeof STOPPED> {
    const code = answer.code ?? null;
    const msg = answer.msg ?? "";
    if (code === CODE_OK) {
      const id = isMap(answer.data) ? idText(answer.data.orderId) : null;
      // an order the answer does not name cannot be paid: nothing is asked of the pay road
      if (id === null) {
        this.deps.log("create order: the answer names no order");
        this.deps.toast(translate("order_ing_failed"));
        return STOPPED;
      }
      this.orderId = id;
      return id;
    }
    if (code === CODE_TOO_FREQUENT || code === CODE_TOO_MANY_PEOPLE) {
      this.deps.toast(msg);
      this.tooManyPeople = code === CODE_TOO_MANY_PEOPLE;
      this.debounceTimer();
    } else if (code === CODE_SOLD_OUT && (orderType === T.BuySeriesNFT || orderType === T.BlindboxDrawCard)) {
      this.onSoldOut?.();
      this.closeSheet();
    } else if ((code === CODE_UNPAID_ORDER || code === CODE_TRADE_LOCKED) && orderType === T.DidNft) {
      const confirmed = await this.deps.showOrderHint(code, msg);
      if (confirmed && code === CODE_UNPAID_ORDER) this.replaceSheet(ORDER_ALL_ROUTE);
    } else if ((code === CODE_UNPAID_ORDER || code === CODE_TRADE_LOCKED) && orderType === T.BuyGiftBox) {
      const confirmed = await this.deps.showOrderHint(code, msg);
      if (confirmed && code === CODE_UNPAID_ORDER) void this.deps.openRoute(ORDER_ALL_ROUTE);
    } else {
      this.deps.toast(msg);
    }
    return STOPPED;
  }

  /** Blocks "立即支付" for three seconds; the timer stops on its fourth tick. */
  debounceTimer(): void {
    this.timer?.cancel();
    runInAction(() => {
      this.countdown = COOL_DOWN_SECONDS;
    });
    const timer = this.deps.setInterval(() => {
      if (this.countdown < 1) {
        timer.cancel();
        return;
      }
      runInAction(() => {
        this.countdown -= 1;
      });
    }, 1000);
    this.timer = timer;
  }

  /** Asks for the payment parameters of an order and hands the payment to its channel. */
  async toPayOrder(
    model: UnifiedOrderModel,
    payType: number,
    orderType: PayOrderType,
    { firstPay = true, title = null }: ToPayOrderOptions = {},
  ): Promise<void> {
    const orderId = model.orderId ?? null;
    if (this.viaPaySwitch(orderType) && payType === PayType.weChat && this.paySwitch === "1") {
      await this.launchPayProgram(model, orderType);
      this.markHandedOff();
      this.checkWhenBack(orderId, payType);
      return;
    }
    const answer = await this.deps.unifiedOrder(UnifiedOrderModel.toJson(model));
    const data = answer.data === null || answer.data === undefined ? "" : String(answer.data);
    if (PAGE_PAY_TYPES.has(payType) && (typeof answer.data !== "string" || !this.deps.isPayPage(data))) {
      // a page that cannot open would leave the user on an empty screen; the sheet stays before payment
      this.deps.log(`unified order: no payment page for pay type ${payType}`);
      this.deps.toast(BAD_PAY_PAGE);
      return;
    }
    switch (payType) {
      case PayType.weChat: {
        const wx = WXPayModel.fromJson(JSON.parse(data));
        const accepted = await this.deps.payment().weChatPay({
          appId: wx.appId ?? "",
          partnerId: wx.partnerId ?? "",
          prepayId: wx.prepayId ?? "",
          packageValue: wx.packageValue ?? "",
          nonceStr: wx.nonceStr ?? "",
          timeStamp: toInt(wx.timeStamp),
          sign: wx.sign ?? "",
        });
        if (accepted) {
          this.markHandedOff();
          this.checkWhenBack(orderId, payType);
        }
        break;
      }
      case PayType.bankCard:
      case PayType.yopWallet: {
        const bank = payType === PayType.bankCard;
        const result = await this.deps.openRoute(bank ? WEBVIEW_ROUTE : INAPP_WEBVIEW_ROUTE, {
          url: data,
          title: bank ? "银行卡支付" : "钱包支付",
        });
        if (result === "1") void this.checkPayStatus(orderId, payType);
        this.markHandedOff();
        break;
      }
      case PayType.lianlianBalance:
        await this.deps.openWalletPay({
          orderId: orderId ?? "",
          payMoney: model.payMoney ?? 0,
          title: title ?? "",
          applyUserId: payDetailText(this.channelModel, "applyUserId"),
          balance: payDetailText(this.channelModel, "balance"),
          feeMoney: firstPay ? (this.feeModel.payMoney ?? 0) : 0,
        });
        this.markHandedOff();
        break;
      case PayType.huifu:
        await this.deps.openRoute(HUIFU_WEBVIEW_ROUTE, { url: `${data}&hide_head=1`, title: "汇付支付" });
        this.markHandedOff();
        break;
      default:
        await this.payByAlipay(data, orderType, orderId, payType);
    }
    this.deps.refresh();
  }

  private async launchPayProgram(model: UnifiedOrderModel, orderType: PayOrderType): Promise<void> {
    const debug = this.deps.isDebug();
    // the path carries the session: it is handed over and never written down
    const path =
      `pages/pay/pay?orderId=${model.orderId ?? ""}&orderType=${this.programOrderType(orderType)}` +
      `&payMoney=${model.payMoney ?? 0}&sId=${this.deps.user().sessionCookie ?? ""}`;
    await this.deps.payment().launchMiniProgram({
      userName: debug
        ? this.deps.setting("WECHAT_PAY_PROGRAM_DEBUG", "gh_pay_program_debug")
        : this.deps.setting("WECHAT_PAY_PROGRAM_RELEASE", "gh_pay_program"),
      path,
      programType: debug ? "preview" : "release",
    });
  }

  private async payByAlipay(data: string, orderType: PayOrderType, orderId: string | null, payType: number) {
    if (this.viaPaySwitch(orderType) && this.paySwitch === "1") {
      const prefix = this.deps.setting("ALIPAY_SCAN_LINK", DEFAULT_ALIPAY_SCAN_LINK);
      // the order text is one query value: encoded, so none of its own "&" and "=" can add parameters
      await this.deps
        .payment()
        .launchDeepLink(`${prefix}?saId=${ALIPAY_SCAN_APP_ID}&qrcode=${encodeURIComponent(data)}`);
      this.markHandedOff();
    } else {
      this.markHandedOff();
      await this.deps.payment().aliPay(data, this.deps.isDebug());
    }
    this.checkWhenBack(orderId, payType);
  }

  /** The order types that the pay switch moves onto the mini program and the Alipay app. */
  protected viaPaySwitch(orderType: PayOrderType): boolean {
    return orderType === T.BuyNFT;
  }

  /** The order type the payment mini program is told. */
  protected programOrderType(orderType: PayOrderType): number {
    return orderType.index;
  }

  protected markHandedOff(): void {
    runInAction(() => {
      this.hasPay = true;
      this.payHandled = true;
    });
  }

  /** The payment left the app: once the user is back, the order's status is asked once. */
  private checkWhenBack(orderId: string | null, payType: number): void {
    void this.deps
      .payment()
      .backFromPayment()
      .then(() => this.checkPayStatus(orderId, payType));
  }

  /** True when the order is paid (the success page has been shown), false when not, null after an error. */
  async checkPayStatus(orderId: string | null, payType: number): Promise<boolean | null> {
    this.deps.showLoading("查询支付结果中...");
    try {
      const answer = await this.deps.checkOrderSuccess(orderId, payType);
      if (answer.data !== 1) return false;
      this.closeSheet();
      const args: Record<string, unknown> = { onSuccessCallback: this.onSuccessCallback, orderId };
      if (this.onBack) args.onBackCallback = this.onBack;
      await this.deps.openRoute(PAY_SUCCESS_ROUTE, args);
      return true;
    } catch (error) {
      this.deps.log(`checkPayStatus: ${describe(error)}`);
      return null;
    } finally {
      this.deps.closeAllLoading();
    }
  }

  async cancelPayOrder(
    orderId: string | null,
    orderType: number | null,
    payType: number | null,
    { isPop = true }: { isPop?: boolean } = {},
  ): Promise<boolean> {
    if (this.busy) return false;
    this.setBusy(true);
    this.deps.showLoading("正在取消订单");
    try {
      const answer = await this.deps.cancelOrder({ orderId, orderType, payType });
      this.deps.toast(answer.msg);
      if (answer.code === CODE_OK && isPop) this.deps.popTop();
      return answer.code === CODE_OK;
    } catch (error) {
      this.deps.log(`cancelPayOrder: ${describe(error)}`);
      await toastFailure(error, this.deps.isOnline, (text) => this.deps.toast(text));
      return false;
    } finally {
      this.deps.closeAllLoading();
      this.setBusy(false);
    }
  }

  /** The order, or none; a refusal or a failed request has shown its one message. */
  async getOrderInfo(orderId: string): Promise<OrderAllItemDetailModel | null> {
    this.deps.showLoading();
    try {
      const answer = await this.deps.getOrderInfo(orderId);
      if (answer.code === CODE_OK) return answer.data ?? null;
      this.deps.toast(answer.msg);
      return null;
    } catch (error) {
      this.deps.log(`getOrderInfo: ${describe(error)}`);
      await toastFailure(error, this.deps.isOnline, (text) => this.deps.toast(text));
      return null;
    } finally {
      this.deps.closeAllLoading();
    }
  }

  /** Pays an unpaid order again with its own pay type; with `showDialog` the re-pay sheet confirms first. */
  async adjustPay(
    detail: OrderAllItemDetailModel,
    orderTypeIndex: number,
    { showDialog = false }: { showDialog?: boolean } = {},
  ): Promise<void> {
    const orderType = enumByIndex(PayOrderTypeEnum, orderTypeIndex);
    if (!orderType || this.busy) return;
    this.setBusy(true);
    try {
      const model: UnifiedOrderModel = {
        orderId: detail.orderId,
        orderType: detail.orderType,
        payMoney: detail.payMoney,
        payType: detail.payType,
        tradeType: "APP",
        source: detail.source,
      };
      const payType = detail.payType ?? 0;
      await this.getPayChannel(orderType, idText(detail.createUserId), idText(detail.ownerUserId), { payType });
      if (showDialog && (await this.deps.showAdjustPay(detail, () => this.channelList)) !== true) return;
      await this.toPayOrder(model, payType, orderType, { title: detail.orderName, firstPay: false });
    } catch (error) {
      this.deps.log(`adjustPay: ${describe(error)}`);
    } finally {
      this.setBusy(false);
    }
  }

  /** Closes the sheet when it is still on top; without a sheet nothing is closed. */
  private closeSheet(): void {
    if (this.sheetRoute) this.deps.closeIfTop(this.sheetRoute);
  }

  private replaceSheet(name: string): void {
    const route = this.sheetRoute ?? this.deps.topRoute();
    if (route) this.deps.replaceRoute(route, name);
  }

  /** The batch pay controller, through which the order pages pay an unpaid batch order; none before one exists. */
  get batchPayCtrl(): BatchPayCtrl | null {
    return registry.isRegistered(BatchPayCtrlKey) ? registry.find(BatchPayCtrlKey) : null;
  }

  protected setBusy(busy: boolean): void {
    runInAction(() => {
      this.busy = busy;
    });
  }

  onClose(): void {}
}
