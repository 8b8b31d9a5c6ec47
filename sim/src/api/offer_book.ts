// The server's book of the offers users made: each offer's state, its refund once withdrawn or expired, and the
// items bought through it. The standing offer lists of items and projects show only the waiting ones.
import { fail, ok } from "../envelope.js";
import { worldClock } from "../ledger/world_clock.js";
import type { SimAnswer, SimRequest } from "../router.js";
import { type SimBookedOffer, seedBookedOffers } from "../seed/make_offer.js";
import type { World } from "../seed/world.js";

export const OFFER_WAITING = 1;
export const OFFER_EXPIRED = 2;
export const OFFER_CANCELLED = 3;
export const OFFER_FINISHED = 4;
export const REFUND_PENDING = { status: 0, desc: "退款中" } as const;
export const REFUND_DONE = { status: 1, desc: "已退款" } as const;

export type OfferRefund = NonNullable<SimBookedOffer["refund"]>;
/** A refund to send, with why the offer ended ("报价已取消", "报价已过期"). */
export type RefundRequest = OfferRefund & { reason: string };
export type OrderRefund = (refund: RefundRequest) => OfferRefund;

export type OfferBookState = {
  offers: SimBookedOffer[];
  /** What refunds the order that paid an offer, by offer id, answering the refund as it stands once sent; seeded
   * offers have none. */
  orderRefunds: Map<number, OrderRefund>;
  /** Path, query and body of every request of the offer lists, withdrawals and acceptances, in order. */
  requests: Array<{ path: string; query: Record<string, string>; body: unknown }>;
};

const states = new WeakMap<World, OfferBookState>();

export function offerBook(world: World): OfferBookState {
  let state = states.get(world);
  if (!state) {
    state = { offers: seedBookedOffers(worldClock(world)), orderRefunds: new Map(), requests: [] };
    states.set(world, state);
  }
  return state;
}

export function recordOfferRequest(request: SimRequest): OfferBookState {
  const state = offerBook(request.world);
  state.requests.push({ path: request.path, query: Object.fromEntries(request.query), body: request.body });
  return state;
}

export function bookedOffer(world: World, id: unknown): SimBookedOffer | undefined {
  return offerBook(world).offers.find((o) => o.id === id);
}

/** Whether an offer may still be taken: a booked one only while it waits. */
export function isOfferOpen(world: World, id: unknown): boolean {
  const offer = bookedOffer(world, id);
  return offer === undefined || offer.status === OFFER_WAITING;
}

/** Takes a standing offer off every list of standing offers. */
export type Unlist = (id: number) => void;

/** A waiting offer ends in `status`: it leaves the standing lists and what it did not spend goes back by its order. */
function endOffer(world: World, offer: SimBookedOffer, status: number, reason: string, unlist: Unlist): void {
  offer.status = status;
  const refund = { ...REFUND_PENDING, amount: offer.amount * (offer.count - offer.bought.length) };
  unlist(offer.id);
  offer.refund = offerBook(world).orderRefunds.get(offer.id)?.({ ...refund, reason }) ?? refund;
}

/**
 * Withdraws a booked offer of the signed-in user, refunding what was not spent, and has it taken off the standing
 * lists and its order refunded; null for an unbooked id.
 */
export function cancelBookedOffer(request: SimRequest, unlist: Unlist): SimAnswer | null {
  const offer = bookedOffer(request.world, (request.body as { offerId?: unknown } | null)?.offerId);
  if (!offer) return null;
  if (request.userId === null) return fail(10001, "未登录");
  if (offer.userId !== request.userId || offer.status !== OFFER_WAITING) return fail(120321, "报价已失效");
  endOffer(request.world, offer, OFFER_CANCELLED, "报价已取消", unlist);
  return ok(null);
}

/** Every waiting offer whose end has passed at `nowMs` (the simulator's clock) expires. */
export function expireDueOffers(world: World, nowMs: number, unlist: Unlist): void {
  for (const offer of offerBook(world).offers) {
    if (offer.status === OFFER_WAITING && offer.endTime <= nowMs) {
      endOffer(world, offer, OFFER_EXPIRED, "报价已过期", unlist);
    }
  }
}

/** Items bought through a booked offer; it is finished once it has all it wanted. */
export function recordOfferPurchase(world: World, id: unknown, cardNames: readonly string[]): void {
  const offer = bookedOffer(world, id);
  if (!offer) return;
  for (const cardName of cardNames) offer.bought.push({ cardName, completeTime: worldClock(world) });
  if (offer.bought.length >= offer.count) offer.status = OFFER_FINISHED;
}

/** A new paid offer joins the book, waiting; `refundOrder` refunds its order when it is withdrawn or expires. */
export function bookOffer(world: World, offer: SimBookedOffer, refundOrder: OrderRefund): void {
  const book = offerBook(world);
  book.offers.push(offer);
  book.orderRefunds.set(offer.id, refundOrder);
}
