// What the pay controller calls: the pay client, the repositories, the user, the preferences, toasts and dialogs,
// navigation and the payment applications. Tests pass fakes.

import type { OrderAllItemDetailModel } from "../../../models/myModules/order_all_item_detail_model";
import type { ResultModel } from "../../../models/result_model";
import type { TimerHandle } from "../../../platform/clock";
import type { AppRoute } from "../../../platform/navigator";
import type { PaymentApps } from "../../../platform/payment";
import type { DataResponse } from "../../../utils/http/data_response";
import type { PayChannelItemModel } from "../entity/pay_channel_entity";
import type { PayFeeResp } from "../entity/pay_fee_resp";

type Id = string | number | null | undefined;

/** What the pay flows read of the current user. */
export type PayUser = {
  openYop: boolean;
  openHuifu: boolean;
  /** The LianLian wallet is in the state `open`. */
  openLianlian: boolean;
  /** The session cookie found at the last sync of the user record. */
  sessionCookie: string | undefined;
};

/** What the wallet balance payment page receives. */
export type WalletPayArgs = {
  orderId: string;
  payMoney: number;
  title: string;
  applyUserId: string;
  balance: string;
  feeMoney: number;
};

export type PayCtrlDeps = {
  getPayChannel(
    scene: string,
    ownerUserId: string | null,
    createUserId: string | null,
  ): Promise<DataResponse<PayChannelItemModel[] | null>>;
  getChargeFee(money: string, orderType: string): Promise<DataResponse<PayFeeResp | null>>;
  getPaySwitch(type: string): Promise<DataResponse<unknown>>;
  cancelOrder(params: {
    orderId: string | null;
    orderType: number | null;
    payType: number | null;
  }): Promise<DataResponse<unknown>>;
  getOrderInfo(orderId: string): Promise<DataResponse<OrderAllItemDetailModel | null>>;

  // the order creation of each order type; the repositories hand back the envelope for any code
  createBuyNFTOrder(price: Id, publishCardId: Id, sellerId: Id): Promise<ResultModel>;
  createProOrder(body: Record<string, unknown>): Promise<ResultModel>;
  createBuySeriesNFTOrder(): Promise<ResultModel>;
  createBlindboxOrder(boxId: Id, count: Id, price: Id, totalprice: number, voucherUserId: Id): Promise<ResultModel>;
  createDidBuyNFTOrder(didPublishCardId: Id, price: Id, sellerId: Id): Promise<ResultModel>;
  createPackOrder(body: Record<string, unknown>): Promise<DataResponse<unknown>>;
  makeOfferCreate(body: Record<string, unknown>): Promise<ResultModel>;
  createBatchBoxOrder(body: Record<string, unknown>): Promise<DataResponse<unknown>>;
  /** Refusals are shown by the request layer and raised. */
  unifiedOrder(body: Record<string, unknown>): Promise<ResultModel>;
  checkOrderSuccess(orderId: string | null, payType: number): Promise<ResultModel>;

  user(): PayUser;
  buyKnowExists(): boolean;
  storeBuyKnow(): Promise<unknown>;
  removeBuyKnow(): Promise<unknown>;
  haptic(): void;

  toast(text: string): void;
  /** Shows a loading overlay; gives the function that removes that one. */
  showLoading(text?: string): () => void;
  closeAllLoading(): void;
  /** The wallet-not-opened prompt; completes when it closes. */
  showWalletUnopen(): Promise<void>;
  /** The order refusal dialog of a code; true when its confirm button was pressed. */
  showOrderHint(code: number, msg: string): Promise<boolean>;
  /** The re-pay sheet; true when "立即支付" closed it. */
  showAdjustPay(detail: OrderAllItemDetailModel, channels: () => readonly PayChannelItemModel[]): Promise<boolean>;

  /** Opens a route by name; completes with the value it is closed with. */
  openRoute(name: string, args?: Record<string, unknown>): Promise<unknown>;
  openWalletPay(args: WalletPayArgs): Promise<unknown>;
  /** The route on top of the stack. */
  topRoute(): AppRoute | null;
  /** Closes the top route. */
  popTop(): void;
  /** Closes the route when it is the top one; false when it is not. */
  closeIfTop(route: AppRoute): boolean;
  /** Puts the named route in the place of the given one. */
  replaceRoute(route: AppRoute, name: string): void;

  payment(): PaymentApps;
  isDebug(): boolean;
  /** Whether a provider's payment address may open in a web view (https, or a host of the environment record). */
  isPayPage(url: string): boolean;
  setting(name: string, fallback: string): string;
  isOnline(): Promise<boolean>;
  /** The global refresh event after a hand-off. */
  refresh(): void;
  setInterval(callback: () => void, ms: number): TimerHandle;
  log(text: string): void;
};
