// What an order card asks of the controller it is given: the list's with its actions, the detail's without.
import type { DidOrderItemResp } from "../entity/did_order_item_resp";

export type OrderCardHost = {
  /** Opens the order's detail page. */
  openDetail(orderId: string): void;
  /** Opens the detail page of the order's partner platform. */
  openPlatform(platformAppId: string): void;
  /** The card's payment deadline has passed: the order shows as closed from now on. */
  markClosed(orderId: string): void;
  /** "取消订单" of the list's card. */
  cancelOrder?(order: DidOrderItemResp): Promise<void>;
  /** "去支付" of the list's card, then the card's order read again. */
  payOrder?(order: DidOrderItemResp): Promise<void>;
  log(text: string): void;
};

/** The order with its status shown as closed; the text the server sent stays. */
export function closedOnScreen(order: DidOrderItemResp): DidOrderItemResp {
  return { ...order, payStatus: 2 };
}
