// What the first-sale pay sheet's controller calls: the first-sale service, the user, the notes mark, toasts and
// dialogs, routes and timers. Tests pass fakes.
import type { AppRoute } from "../../../platform/navigator";
import type { DataResponse } from "../../../utils/http/data_response";
import type { AckMarkDeps } from "../../pay";
import type { PublicFirstOrderValues, PublicFirstPayOrderValues } from "../client/public_first_client";
import type { PublicFirstOrderDetailResp } from "../entity/public_first_order_detail_resp";
import type { PublicFirstOrderPayResp, PublicFirstOrderResp } from "../entity/public_first_order_resp";
import type { PublicFirstPayChannelListResp } from "../entity/public_first_pay_channel_list_resp";
import type { PollTimers } from "./settling_poll";

export type PublicFirstPayUser = { userId: number | null; openYop: boolean; openHuifu: boolean };

export type PublicFirstPayDeps = {
  orderDetail(appId: string, orderId: string): Promise<DataResponse<PublicFirstOrderResp>>;
  payChannel(appId: string, shopId: string): Promise<DataResponse<PublicFirstPayChannelListResp[]>>;
  orderCreate(values: PublicFirstOrderValues): Promise<DataResponse<PublicFirstOrderResp>>;
  order(appId: string, orderId: string): Promise<DataResponse<PublicFirstOrderDetailResp>>;
  payCreate(values: PublicFirstPayOrderValues): Promise<DataResponse<PublicFirstOrderResp>>;
  payOrder(appId: string, payOrderId: string): Promise<DataResponse<PublicFirstOrderPayResp>>;

  user(): PublicFirstPayUser;
  /** Loads the user record again (the wallet flags may have changed). */
  reloadUser(): Promise<unknown>;
  /** The purchase-notes mark, kept as the presence of its preferences key. */
  knowMark: AckMarkDeps;

  toast(text: string): void;
  /** Shows a loading overlay; gives the function that removes that one. */
  showLoading(text: string): () => void;
  /** A refused answer's message, or the request road's words for a failed request. */
  showFailure(failure: unknown): Promise<void>;
  showWalletUnopen(): Promise<void>;
  /** The unpaid-order dialog; true when "去支付" was pressed. */
  showOrderHint(code: number, msg: string): Promise<boolean>;
  /** Opens a route by name; completes when it closes. */
  openRoute(name: string, args?: Record<string, unknown>): Promise<unknown>;
  /** The main shell at its cabinet tab, as the only route. */
  toCabinetTab(): void;
  /** Closes that route (and what covers it) while it is open; nothing once it is gone. */
  closeRoute(route: AppRoute): void;
  /** Whether a payment page may open in a web view. */
  mayOpenPayPage(url: string): boolean;
  timers: PollTimers;
  log(text: string): void;
};
