// The one place an order is paid. A unified order makes a payment out to its channel's provider page, named by a
// one-time token; that page, and no other, settles it. The balance is paid only by the wallet keyboard's password.
// Settling hands the order's listed units to the buyer and the net of the prices they were ordered at to their
// sellers, and its goods as their kinds say; an order that can no longer deliver what it was made for is ended
// unpaid, and nothing is taken.
import { randomBytes } from "node:crypto";
import { recordSecret } from "../control/issued_secrets.js";
import type { SimWallet } from "../seed/wallet.js";
import type { World } from "../seed/world.js";
import { handOver, isOnSale, itemByListing, type SimChainItem } from "../seed/world_entities.js";
import { deliverGoods, goodsAvailable } from "./goods.js";
import { paidShare } from "./income.js";
import { recordMoney } from "./journal.js";
import { royaltyRatioOf } from "./net_proceeds.js";
import { closeOrder, orderOf } from "./orders.js";
import { type PayChannel, type PayChannelId, type ProviderPage, payChannel } from "./pay_channels.js";
import { type CloseReason, type SaleLine, type SimOrder, serverNow } from "./sim_order.js";
import { creditSale } from "./wallet_ledger.js";

/** A payment a provider's page may settle, by its one-time token. */
export type SimPayment = { orderId: string; channel: PayChannelId; amount: number };

const payments = new WeakMap<World, Map<string, SimPayment>>();

function paymentsOf(world: World): Map<string, SimPayment> {
  let map = payments.get(world);
  if (!map) {
    map = new Map();
    payments.set(world, map);
  }
  return map;
}

/** Makes a payment of the order out to a provider's channel: its one-time token, kept from every log. */
export function openPayment(world: World, order: SimOrder, channel: PayChannel): string {
  if (!channel.page) throw new Error(`${channel.id} is not paid on a provider's page`);
  const token = randomBytes(16).toString("hex");
  recordSecret(world, token);
  // the order's payable amount, reduction included, whatever the app wrote beside it
  paymentsOf(world).set(token, { orderId: order.orderId, channel: channel.id, amount: order.payMoney });
  return token;
}

/** The payment a token names, while it is unsettled. */
export function pendingPayment(world: World, token: string): SimPayment | null {
  return paymentsOf(world).get(token) ?? null;
}

/** The terms a listed unit is on sale at now. */
export function saleLine(item: SimChainItem): SaleLine {
  const { didPublishCardId: itemId, ownerUserId: sellerId, name: title, didCardId, num, count: copies } = item;
  return {
    itemId,
    sellerId,
    price: item.price ?? 0,
    royaltyRatio: royaltyRatioOf(item),
    title,
    didCardId,
    num,
    copies,
  };
}

/** The units of the order's lines, while each is still listed by its seller at the price it was ordered at. */
function deliverable(world: World, found: SimOrder): SimChainItem[] | null {
  const items = (found.lines ?? []).map((line) => {
    const item = itemByListing(world, line.itemId);
    const listed = item && isOnSale(item) && item.ownerUserId === line.sellerId && item.price === line.price;
    return listed && line.sellerId !== found.userId ? item : null;
  });
  return items.every((item) => item !== null) ? items : null;
}

/** Whether the order can still deliver what it was made for. */
export function canSettle(world: World, found: SimOrder): boolean {
  return deliverable(world, found) !== null && goodsAvailable(world, found);
}

/** What has gone of what the order was made for: the first line no longer listed on its terms, else its goods. */
function lapseOf(world: World, found: SimOrder): CloseReason {
  for (const line of found.lines ?? []) {
    const item = itemByListing(world, line.itemId);
    if (!item || (item.ownerUserId === line.sellerId && !isOnSale(item))) return "delisted";
    if (item.ownerUserId !== line.sellerId) return "sold";
    if (item.price !== line.price) return "repriced";
  }
  return "unavailable";
}

/** Ends an unpaid order that can no longer deliver what it was made for, naming what has gone. */
export function endUndeliverable(world: World, found: SimOrder): void {
  closeOrder(world, found, serverNow(world), lapseOf(world, found));
}

/** Settles an unpaid order once by its channel; false when it can no longer deliver (it is ended unpaid). */
function settleOrder(world: World, found: SimOrder, channel: PayChannel): boolean {
  if (found.status !== "unpaid") return false;
  const items = deliverable(world, found);
  if (!items || !goodsAvailable(world, found)) {
    endUndeliverable(world, found);
    return false;
  }
  found.status = "paid";
  found.paidBy = channel.id;
  found.paidAt = serverNow(world);
  if (found.payType === null || !channel.payTypes.includes(found.payType)) {
    found.payType = channel.listedAs ?? channel.payTypes[0] ?? found.payType;
  }
  const { orderId, userId, payMoney: amount } = found;
  recordMoney(world, { kind: "payment", orderId, userId, amount, fromBalance: channel.refund === "balance" });
  (found.lines ?? []).forEach((line, index) => {
    const { sellerId, price, royaltyRatio, title } = line;
    creditSale(world, { sellerId, price, royaltyRatio, title, orderId, paid: paidShare(found, index) });
    handOver(items[index], userId, "purchase", price);
  });
  found.delivered = items.length + deliverGoods(world, found);
  return true;
}

export type Settled = { ok: true; order: SimOrder } | { ok: false; reason: string };

/** A provider's page settles the payment of a token, and the order it names with it, when the payment is its own. */
export function settleOnPage(world: World, token: string, page: ProviderPage): Settled {
  const payment = pendingPayment(world, token);
  if (!payment) return { ok: false, reason: "支付已完成或已失效" };
  const channel = payChannel(payment.channel);
  if (channel.page !== page) return { ok: false, reason: `该支付属于${channel.name}，不能在此页面完成` };
  const found = orderOf(world, payment.orderId);
  if (found?.status !== "unpaid") return { ok: false, reason: "订单已支付或已关闭" };
  if (!settleOrder(world, found, channel)) return { ok: false, reason: "订单已失效" };
  paymentsOf(world).delete(token);
  return { ok: true, order: found };
}

/** A deposit the user's bank card paid, its SMS code checked: the money is in the wallet's balance. */
export function settleDeposit(world: World, wallet: SimWallet, amount: number): void {
  wallet.total += amount;
  wallet.available += amount;
  recordMoney(world, { kind: "deposit", userId: wallet.userId, amount });
}

/** The wallet keyboard's password has been checked and the balance holds the amount: the order is paid from it.
 * False when it can no longer deliver (it is ended unpaid and nothing may be taken). */
export function settleFromBalance(world: World, found: SimOrder): boolean {
  return settleOrder(world, found, payChannel("balance"));
}
