// A withdrawn offer's order: the prepayment goes back the way it came (to the LianLian balance at once, with a bill,
// when it was paid from it; to the card through its provider otherwise), and the order reads as refunded on every
// order screen, with the refund's progress as the offer's own detail tells it.
import { type OfferRefund, REFUND_DONE } from "../api/offer_book.js";
import { openLianlianWallet, walletState } from "../api/wallet.js";
import type { World } from "../seed/world.js";
import { BILL_EARNED, postBill } from "./bill.js";
import { recordMoney } from "./journal.js";
import type { SimOrder } from "./sim_order.js";

/**
 * Marks a paid offer order refunded at `at` (server time) and sends the refund back to where the payment came from;
 * the refund as it stands once sent.
 */
export function refundOfferOrder(
  world: World,
  order: SimOrder,
  refund: OfferRefund,
  at: number,
  paidFromBalance: boolean,
): OfferRefund {
  if (order.status !== "paid") return refund;
  const { orderId, userId } = order;
  const wallet = paidFromBalance ? openLianlianWallet(world, userId) : undefined;
  recordMoney(world, { kind: "refund", orderId, userId, amount: refund.amount, toBalance: wallet !== undefined });
  const sent = wallet ? { ...refund, ...REFUND_DONE } : refund;
  if (wallet && refund.amount > 0) {
    postBill(world, walletState(world).bills, wallet, {
      kind: BILL_EARNED,
      desc: `退款 · ${order.orderName}`,
      amount: refund.amount,
      platformOrderNo: `RF${orderId}`,
      orderNo: `LL-RF${orderId}`,
    });
  }
  order.status = "refunded";
  order.closedAt = at;
  order.facts = {
    ...order.facts,
    refund: {
      refundAmount: sent.amount,
      refundOrderNo: `RF${orderId}`,
      refundTime: at,
      refundStatus: sent.status,
      refundStatusDesc: sent.desc,
      refundReason: "报价已取消",
      refundPath: "原路退回",
    },
  };
  return sent;
}
