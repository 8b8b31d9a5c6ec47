// A withdrawn offer's order: the prepayment goes back the way it came, and the order reads as refunded on every
// order screen, with the refund's progress as the offer's own detail tells it.
import type { OfferRefund } from "../api/offer_book.js";
import type { SimOrder } from "../api/pay.js";
import type { World } from "../seed/world.js";
import { recordMoney } from "./journal.js";

/** Marks a paid offer order refunded at `at` (server time); the refund leaves the operator's hands. */
export function refundOfferOrder(world: World, order: SimOrder, refund: OfferRefund, at: number): void {
  if (order.status !== "paid") return;
  recordMoney(world, { kind: "refund", orderId: order.orderId, userId: order.userId, amount: refund.amount });
  order.status = "refunded";
  order.closedAt = at;
  order.facts = {
    ...order.facts,
    refund: {
      refundAmount: refund.amount,
      refundOrderNo: `RF${order.orderId}`,
      refundTime: at,
      refundStatus: refund.status,
      refundStatusDesc: refund.desc,
      refundReason: "报价已取消",
      refundPath: "原路退回",
    },
  };
}
