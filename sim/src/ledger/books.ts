// The operator's books over a world: what the world holds at one moment (every unit's holder, every user's wallet
// money, every order's state), and the breaks of conservation between that moment and now. Money moves only as the
// journal says (a user's wallet changes by what the user was paid, paid from the balance, deposited or withdrew, and
// the operator keeps the rest: its fees, never below nothing), every order paid since was paid once at its own
// amount and delivered what it charged for, and a unit is never doubled, lost, made or moved without its record.
import { blindboxSaleState, boxRightIds } from "../api/blindbox_sale.js";
import { cabinetBoxesState } from "../api/cabinet_boxes.js";
import { cabinetGiftBoxesState } from "../api/cabinet_gift_boxes.js";
import { marketBoxesState } from "../api/market_boxes.js";
import { bookedOffer } from "../api/offer_book.js";
import { pearlsState } from "../api/pearls.js";
import { walletState } from "../api/wallet.js";
import type { World } from "../seed/world.js";
import { isTradable } from "./circulation.js";
import { type MoneyMove, moneyMoves, unitKey, unitMoves } from "./journal.js";
import { netProceeds, serviceFee } from "./net_proceeds.js";
import { orderBook } from "./orders.js";
import { heldAside, runningHoldings } from "./set_aside.js";
import { type SimOrder, type SimOrderStatus, serverNow } from "./sim_order.js";
import { unitFlows } from "./unit_flows.js";

const BOX_ORDER_TYPE = 6;
/** Order types that sell goods of the world (市场藏品, 系列藏品, 盲盒, 链上藏品, 福袋, 积分礼盒, 首发订单); the others pay a fee,
 * an offer's prepayment or goods shipped outside it. */
const GOODS_ORDER_TYPES: ReadonlySet<number> = new Set([0, 4, 6, 8, 9, 12, 14]);

export type Books = {
  /** Each unit's holder (0: held by a pack or a red packet), by work and number. */
  holders: Map<string, number>;
  /** How many 流转记录 rows each unit has. */
  flows: Map<string, number>;
  /** The units pledged by a merge. */
  pledged: Set<string>;
  /** Each user's money in wallets, fen. */
  wallets: Map<number, number>;
  orders: Map<string, SimOrderStatus>;
  /** Where the journal stood. */
  moneyAt: number;
  unitsAt: number;
};

function walletMoney(world: World): Map<number, number> {
  const money = new Map<number, number>();
  for (const w of walletState(world).wallets) money.set(w.userId, (money.get(w.userId) ?? 0) + w.available);
  return money;
}

export function takeBooks(world: World): Books {
  // the areas that seed paid orders of their own do so first
  blindboxSaleState(world);
  cabinetBoxesState(world);
  const holders = new Map<string, number>();
  const flows = new Map<string, number>();
  const pledged = new Set<string>();
  for (const item of world.chainItems) {
    holders.set(unitKey(item), item.ownerUserId);
    flows.set(unitKey(item), unitFlows(item).length);
    if (item.stakingStatus === 1) pledged.add(unitKey(item));
  }
  const orders = new Map([...orderBook(world).orders].map(([id, order]) => [id, order.status]));
  return {
    holders,
    flows,
    pledged,
    wallets: walletMoney(world),
    orders,
    moneyAt: moneyMoves(world).length,
    unitsAt: unitMoves(world).length,
  };
}

function unitBreaks(world: World, before: Books): string[] {
  const breaks: string[] = [];
  const users = new Set(world.users.map((u) => u.userId));
  const moves = unitMoves(world).slice(before.unitsAt);
  const issued = new Set(moves.filter((m) => m.kind === "issued").map((m) => m.unit));
  const consumed = new Set(moves.filter((m) => m.kind === "consumed").map((m) => m.unit));
  const aside = runningHoldings(world).flatMap((holding) => heldAside(world, holding));
  const inEscrow = new Set(aside.map(unitKey));
  const now = new Map<string, number>();
  for (const item of world.chainItems) {
    const key = unitKey(item);
    if (now.has(key)) breaks.push(`unit ${key} is held twice`);
    now.set(key, item.ownerUserId);
    if (!users.has(item.ownerUserId) && !inEscrow.has(key)) breaks.push(`unit ${key} is held by nobody`);
    const was = before.holders.get(key);
    if (was === undefined && !issued.has(key)) breaks.push(`unit ${key} appeared without being issued`);
    if (was !== undefined && was !== item.ownerUserId && before.pledged.has(key)) {
      breaks.push(`unit ${key} left its holder while pledged`);
    }
    const moved = was !== undefined && was !== item.ownerUserId && users.has(item.ownerUserId);
    if (moved && unitFlows(item).length <= (before.flows.get(key) ?? 0)) {
      breaks.push(`unit ${key} went from ${was} to ${item.ownerUserId} without a 流转记录 row`);
    }
    // a unit goes back to its owner's cabinet from what set it aside; to anyone else only if it may circulate
    if (moved && was !== 0 && !isTradable(item)) breaks.push(`unit ${key} passed to another user while restricted`);
  }
  for (const key of before.holders.keys()) {
    if (!now.has(key) && !consumed.has(key)) breaks.push(`unit ${key} vanished without being burnt`);
    if (!now.has(key) && before.pledged.has(key)) breaks.push(`unit ${key} was burnt while pledged`);
  }
  return [...breaks, ...asideBreaks(world)];
}

/** Works set aside stay aside only while what holds them runs: not past its end, nor once its fee order closed. */
function asideBreaks(world: World): string[] {
  const breaks: string[] = [];
  const now = serverNow(world);
  for (const holding of runningHoldings(world)) {
    const end = holding.endsAt();
    const left = heldAside(world, holding).length;
    if (end !== null && end <= now && left > 0) breaks.push(`${left} works stay set aside past their holding's end`);
  }
  for (const order of orderBook(world).orders.values()) {
    const left = order.setAside ? heldAside(world, order.setAside).length : 0;
    if (order.status === "cancelled" && left > 0) {
      breaks.push(`order ${order.orderId} closed unpaid and keeps ${left} works set aside`);
    }
  }
  return breaks;
}

type Earning = Extract<MoneyMove, { kind: "earning" }>;

/** What the moves since `before` did to each user's wallet money. */
function walletDeltas(moves: readonly MoneyMove[]): Map<number, number> {
  const deltas = new Map<number, number>();
  const add = (userId: number, fen: number) => deltas.set(userId, (deltas.get(userId) ?? 0) + fen);
  for (const move of moves) {
    if (move.kind === "earning" && move.toWallet) add(move.sellerId, move.amount);
    if (move.kind === "payment" && move.fromBalance) add(move.userId, -move.amount);
    if (move.kind === "refund" && move.toBalance) add(move.userId, move.amount);
    if (move.kind === "deposit") add(move.userId, move.amount);
    if (move.kind === "withdrawal") add(move.userId, -move.amount);
  }
  return deltas;
}

function moneyBreaks(world: World, before: Books): string[] {
  const breaks: string[] = [];
  const moves = moneyMoves(world).slice(before.moneyAt);
  const deltas = walletDeltas(moves);
  const after = walletMoney(world);
  for (const userId of new Set([...after.keys(), ...before.wallets.keys()])) {
    const changed = (after.get(userId) ?? 0) - (before.wallets.get(userId) ?? 0);
    const owed = deltas.get(userId) ?? 0;
    if (changed !== owed) breaks.push(`user ${userId}'s wallets moved by ${changed} where the journal says ${owed}`);
    if ((after.get(userId) ?? 0) < 0) breaks.push(`user ${userId}'s wallets hold less than nothing`);
  }
  for (const [userId, balance] of pearlsState(world).balances) {
    if (balance < 0) breaks.push(`user ${userId} holds ${balance} 璞贝`);
  }
  const orders = orderBook(world).orders;
  const everPaid = new Map<string, number>();
  for (const move of moneyMoves(world)) {
    if (move.kind === "payment") everPaid.set(move.orderId, (everPaid.get(move.orderId) ?? 0) + 1);
  }
  for (const move of moves) {
    if (move.kind === "earning" && move.orderId === undefined && move.offerId === undefined) {
      breaks.push(`seller ${move.sellerId} was paid ${move.amount} for no order and no offer`);
    }
    if (move.kind !== "payment") continue;
    const order = orders.get(move.orderId);
    if (!order) {
      breaks.push(`a payment of ${move.amount} names no order`);
      continue;
    }
    if ((everPaid.get(order.orderId) ?? 0) > 1) breaks.push(`order ${order.orderId} was paid twice`);
    breaks.push(...paidOrderBreaks(world, order, move, moves));
  }
  for (const order of orders.values()) {
    const wasPaid = before.orders.get(order.orderId) === "paid" || before.orders.get(order.orderId) === "refunded";
    const paidNow = order.status === "paid" || order.status === "refunded";
    if (paidNow && !wasPaid && !everPaid.has(order.orderId))
      breaks.push(`order ${order.orderId} reads as paid without a payment`);
  }
  breaks.push(...refundBreaks(world, before, moves));
  return breaks;
}

/** Every order refunded since: once, within what it took, back to where the payment came from. */
function refundBreaks(world: World, before: Books, moves: readonly MoneyMove[]): string[] {
  const breaks: string[] = [];
  const all = moneyMoves(world);
  for (const order of orderBook(world).orders.values()) {
    if (order.status !== "refunded" || before.orders.get(order.orderId) === "refunded") continue;
    const id = order.orderId;
    const refunds = moves.filter((m) => m.kind === "refund" && m.orderId === id);
    const payment = all.find((m) => m.kind === "payment" && m.orderId === id);
    if (refunds.length !== 1) breaks.push(`order ${id} reads as refunded with ${refunds.length} refunds`);
    for (const refund of refunds) {
      if (refund.kind !== "refund" || payment?.kind !== "payment") continue;
      if (refund.amount > payment.amount) breaks.push(`order ${id} refunded ${refund.amount} of ${payment.amount}`);
      if (payment.fromBalance && !refund.toBalance) {
        breaks.push(`order ${id} was paid from the balance and refunded elsewhere`);
      }
    }
  }
  return breaks;
}

/** An order paid since: at its own amount, its reduction within the fee, its sellers paid the net, delivered. */
function paidOrderBreaks(world: World, order: SimOrder, payment: MoneyMove, moves: readonly MoneyMove[]): string[] {
  const breaks: string[] = [];
  const id = order.orderId;
  if (order.status !== "paid" && order.status !== "refunded") breaks.push(`order ${id} took money but is not paid`);
  if (payment.amount !== order.payMoney) breaks.push(`order ${id} took ${payment.amount}, not its ${order.payMoney}`);
  if (order.payMoney !== order.totalMoney - order.commissionMoney) breaks.push(`order ${id}'s amounts do not add up`);
  if (order.commissionMoney < 0 || order.commissionMoney > serviceFee(order.totalMoney)) {
    breaks.push(`order ${id}'s reduction ${order.commissionMoney} exceeds the fee of ${order.totalMoney}`);
  }
  const earnings = moves.filter((m): m is Earning => m.kind === "earning" && m.orderId === id);
  for (const e of earnings) {
    if (e.amount !== netProceeds(e.gross, e.royaltyRatio)) breaks.push(`order ${id} paid its seller off the net`);
    if (e.sellerId === order.userId) breaks.push(`order ${id} paid its own buyer`);
  }
  const gross = earnings.reduce((sum, e) => sum + e.gross, 0);
  const paidOut = earnings.reduce((sum, e) => sum + e.amount, 0);
  if (earnings.length > 0 && gross !== order.totalMoney) {
    breaks.push(`order ${id} paid its sellers for ${gross} of its ${order.totalMoney}`);
  }
  if (paidOut > order.payMoney) breaks.push(`order ${id} paid out ${paidOut} of the ${order.payMoney} it took`);
  const lines = order.lines ?? [];
  if (new Set(lines.map((line) => line.itemId)).size < lines.length) breaks.push(`order ${id} sold one listing twice`);
  for (const line of lines) {
    const unit = world.chainItems.find((i) => i.didPublishCardId === line.itemId);
    if (unit?.ownerUserId !== order.userId) breaks.push(`order ${id} did not hand over listing ${line.itemId}`);
  }
  if (GOODS_ORDER_TYPES.has(order.orderType) && order.pieces === undefined && order.lines === undefined) {
    breaks.push(`order ${id} sold goods that it names nothing of to hand over`);
  }
  const delivered = order.orderType === BOX_ORDER_TYPE ? boxRightIds(order).length : order.delivered;
  if (order.pieces !== undefined && delivered !== order.pieces) {
    breaks.push(`order ${id} charged for ${order.pieces} pieces and handed over ${delivered ?? 0}`);
  }
  return breaks;
}

/** Every sale into a booked offer since: at the offer's price, a unit it was made for, each unit once, within its
 * count. */
function offerBreaks(world: World, moves: readonly MoneyMove[]): string[] {
  const breaks: string[] = [];
  const sales = (list: readonly MoneyMove[], offerId: number) =>
    list.filter((m): m is Earning => m.kind === "earning" && m.offerId === offerId);
  const offerIds = new Set(moves.flatMap((m) => (m.kind === "earning" && m.offerId !== undefined ? [m.offerId] : [])));
  for (const id of offerIds) {
    const offer = bookedOffer(world, id);
    if (!offer) continue;
    const all = sales(moneyMoves(world), id);
    if (all.length > offer.count) breaks.push(`offer ${id} bought ${all.length} of its ${offer.count}`);
    const units = all.map((sale) => sale.unit);
    if (new Set(units).size < units.length) breaks.push(`offer ${id} bought one unit twice`);
    for (const sale of sales(moves, id)) {
      if (sale.gross !== offer.amount) breaks.push(`offer ${id} bought at ${sale.gross}, not its ${offer.amount}`);
      const unit = world.chainItems.find((item) => unitKey(item) === sale.unit);
      const wanted =
        offer.offerType === 0
          ? sale.unit === unitKey({ didCardId: offer.didCardId ?? "", num: offer.num ?? "" })
          : unit !== undefined && unit.projectId === offer.projectId;
      if (!wanted) breaks.push(`offer ${id} bought ${sale.unit ?? "a unit"} it was not made for`);
    }
  }
  return breaks;
}

/** Gift boxes: each held by one holder, and a box on the market is its holder's. */
function giftBoxBreaks(world: World): string[] {
  const breaks: string[] = [];
  const holderOf = new Map<number, number>();
  for (const [userId, boxes] of cabinetGiftBoxesState(world).held) {
    for (const box of boxes) {
      if (holderOf.has(box.boxOpenId)) breaks.push(`gift box ${box.boxOpenId} is held twice`);
      holderOf.set(box.boxOpenId, userId);
    }
  }
  for (const box of marketBoxesState(world).boxes) {
    const holder = holderOf.get(Number(box.boxOpenId));
    if (box.status === 1 && holder !== undefined && holder !== box.userId) {
      breaks.push(`gift box ${String(box.boxOpenId)} is on sale by ${String(box.userId)} but held by ${holder}`);
    }
  }
  return breaks;
}

/** Every break of conservation since `before`; none when the books hold. */
export function booksBreaks(world: World, before: Books): string[] {
  const moves = moneyMoves(world).slice(before.moneyAt);
  return [
    ...unitBreaks(world, before),
    ...moneyBreaks(world, before),
    ...offerBreaks(world, moves),
    ...giftBoxBreaks(world),
  ];
}
