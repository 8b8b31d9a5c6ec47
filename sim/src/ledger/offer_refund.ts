// An ended offer's order: the prepayment goes back the way it came (to the LianLian balance at once, with a bill,
// when it was paid from it; to the card through its provider otherwise, which confirms it ten minutes later on the
// simulator's clock), and the order reads as refunded on every order screen, with why the offer ended and the
// refund's progress as the offer's own detail tells it.
import { type OfferRefund, REFUND_DONE, type RefundRequest } from "../api/offer_book.js";
import { openLianlianWallet, walletState } from "../api/wallet.js";
import type { World } from "../seed/world.js";
import { BILL_EARNED, postBill } from "./bill.js";
import { recordMoney } from "./journal.js";
import type { SimOrder } from "./sim_order.js";

/** How long the card's provider takes to confirm a refund sent to it. */
export const PROVIDER_REFUND_MS = 10 * 60_000;

type Confirmation = { dueAt: number; confirm(): void };

const confirmations = new WeakMap<World, Confirmation[]>();

function confirmationsOf(world: World): Confirmation[] {
  let list = confirmations.get(world);
  if (!list) {
    list = [];
    confirmations.set(world, list);
  }
  return list;
}

/**
 * Marks a paid offer order refunded at `at` (server time) and sends the refund back to where the payment came from;
 * the refund as it stands once sent. A card's refund, sent pending, turns 已退款 in place (on the order and in the
 * answer given here) when its provider confirms it.
 */
export function refundOfferOrder(
  world: World,
  order: SimOrder,
  request: RefundRequest,
  at: number,
  paidFromBalance: boolean,
): OfferRefund {
  const { reason, ...refund } = request;
  if (order.status !== "paid") return refund;
  const { orderId, userId } = order;
  const wallet = paidFromBalance ? openLianlianWallet(world, userId) : undefined;
  recordMoney(world, { kind: "refund", orderId, userId, amount: refund.amount, toBalance: wallet !== undefined });
  const sent = wallet ? { ...refund, ...REFUND_DONE } : { ...refund };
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
  const facts = {
    refundAmount: sent.amount,
    refundOrderNo: `RF${orderId}`,
    refundTime: at,
    refundStatus: sent.status,
    refundStatusDesc: sent.desc,
    refundReason: reason,
    refundPath: "原路退回",
  };
  order.facts = { ...order.facts, refund: facts };
  if (!wallet) {
    const confirm = () => {
      Object.assign(sent, REFUND_DONE);
      Object.assign(facts, { refundStatus: REFUND_DONE.status, refundStatusDesc: REFUND_DONE.desc });
    };
    confirmationsOf(world).push({ dueAt: at + PROVIDER_REFUND_MS, confirm });
  }
  return sent;
}

/** Every card refund whose provider's confirmation is due at `nowMs` (the simulator's clock) is confirmed, once. */
export function confirmDueRefunds(world: World, nowMs: number): void {
  const list = confirmationsOf(world);
  for (const due of list.filter((c) => c.dueAt <= nowMs)) {
    list.splice(list.indexOf(due), 1);
    due.confirm();
  }
}
