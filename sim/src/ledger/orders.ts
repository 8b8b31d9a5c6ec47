// The operator's order book: every order a buyer placed, from its placing until it ends (paid, closed unpaid,
// refunded). Settling an order belongs to settlement.ts, and what each kind of goods hands over when paid to
// goods.ts, so no product's code is needed here.
import type { World } from "../seed/world.js";
import { closeGoods } from "./goods.js";
import { seededOrders } from "./order_seeds.js";
import { giveBack } from "./set_aside.js";
import {
  type CloseReason,
  type OrderPlacing,
  type SimOrder,
  serverNow,
  unpaidOrder,
  withFeeDeadline,
} from "./sim_order.js";

export type OrderBook = {
  orders: Map<string, SimOrder>;
  /** The number of the next order placed. */
  nextOrder: number;
};

const books = new WeakMap<World, OrderBook>();

/** The world's orders, every unpaid one past its deadline closed first. */
export function orderBook(world: World): OrderBook {
  let book = books.get(world);
  if (!book) {
    book = { orders: new Map(), nextOrder: 800001 };
    for (const seeded of seededOrders(world, serverNow(world))) book.orders.set(seeded.orderId, seeded);
    books.set(world, book);
  }
  closeOverdue(world, book, serverNow(world));
  return book;
}

/** The order of an id, whoever placed it. */
export function orderOf(world: World, orderId: string): SimOrder | undefined {
  return orderBook(world).orders.get(orderId);
}

/** A new unpaid order in the book. */
export function placeOrder(world: World, placing: OrderPlacing): SimOrder {
  const book = orderBook(world);
  const placed = unpaidOrder(String(book.nextOrder++), placing, serverNow(world));
  book.orders.set(placed.orderId, placed);
  return placed;
}

/** A new unpaid fee order of the user, closed at its deadline. */
export function placeFeeOrder(world: World, placing: OrderPlacing): SimOrder {
  const book = orderBook(world);
  const placed = withFeeDeadline(unpaidOrder(String(book.nextOrder++), placing, serverNow(world)));
  book.orders.set(placed.orderId, placed);
  return placed;
}

/** An unpaid order is closed, by its buyer, at its deadline or because it can no longer deliver: what its goods held
 * comes back, and the works its buyer set aside for it go back to the buyer's cabinet. */
export function closeOrder(world: World, found: SimOrder, at: number, reason: CloseReason): void {
  found.status = "cancelled";
  found.closeReason = reason;
  closeGoods(world, found);
  if (found.setAside) giveBack(world, found.setAside);
  found.closedAt = at;
}

/** The server closes every unpaid order whose deadline has passed (but one whose closing lags, a test's case). */
function closeOverdue(world: World, book: OrderBook, now: number): void {
  for (const found of book.orders.values()) {
    const closeAt = found.facts?.closeAt;
    if (found.status !== "unpaid" || closeAt === undefined || closeAt > now || found.facts?.closeLags) continue;
    closeOrder(world, found, closeAt, "timeout");
  }
}

/** Whether the order was closed by its deadline rather than by its buyer. */
export const timedOut = (found: SimOrder) => found.closedAt !== undefined && found.closedAt === found.facts?.closeAt;
