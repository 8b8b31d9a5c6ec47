// The books kept from outside, beside the journal: totals made of what the test sent and what it read back over
// HTTP. For the world, money in (payments the provider's pages accepted, deposits verified, and what sales into
// offers made before the books opened take out of those offers) equals money held (every wallet's available and
// pending amounts) plus money out (withdrawals, card refunds, nets paid to sellers without a wallet) plus the
// operator's fees (what each paid order took less the nets its sellers were promised, a sale into an offer's price
// less its seller's net) plus what standing offers hold. For each user, a wallet moves only by its own bills, and an
// order that reads paid by the balance has its payment among its buyer's bills.
import { netProceeds } from "../ledger/net_proceeds.js";
import { probeOfferOf, probeOrder, probePaidOrders, probeSales, type SaleTerms } from "./books_probe.js";
import { type Bill, type Books, balanceOf, type Holdings, reader, readHoldings } from "./outside_holdings.js";
import { answeredDone, bodyOf, dataIn, type Exchange } from "./outside_wire.js";
import { rowsOf } from "./signed_client.js";

export type OpenedBooks = { holdings: Holdings; paid: Set<string>; salesAt: number };

/** Bills that raise a balance; the others lower it. */
const CREDIT_KINDS = new Set([0, 4]);
const DEBIT_KINDS = new Set([1, 2]);
const BALANCE = 5;
const BALANCE_NAME = "连连钱包余额";
const OFFER_ORDER = 13;
const OFFER_WAITING = 1;
const TOKEN = /[0-9a-f]{32}/g;

/** The books as they stand when a fresh world starts, before anything is sent to it. */
export async function openBooks(kit: Books): Promise<OpenedBooks> {
  const paid = new Set(probePaidOrders(kit.sim.world).map((o) => o.orderId));
  return { holdings: await readHoldings(kit, true), paid, salesAt: probeSales(kit.sim.world).length };
}

const yuan = (fen: number) => (fen / 100).toFixed(2);
const signed = (bill: Bill) => (CREDIT_KINDS.has(bill.kind) ? bill.fen : -bill.fen);

/** The bills each wallet gained since the books opened. */
function newBills(opened: OpenedBooks, now: Holdings): Map<number, Bill[]> {
  const gained = new Map<number, Bill[]>();
  for (const [id, wallet] of now) {
    const before = opened.holdings.get(id)?.bills.length ?? 0;
    gained.set(id, wallet.bills.slice(0, Math.max(0, wallet.bills.length - before)));
  }
  return gained;
}

/** Each wallet moved by its own new bills only, and holds no less than nothing. */
function walletBreaks(opened: OpenedBooks, now: Holdings, gained: Map<number, Bill[]>): string[] {
  const breaks: string[] = [];
  for (const [id, wallet] of now) {
    const bills = gained.get(id) ?? [];
    const moved = wallet.held - (opened.holdings.get(id)?.held ?? 0);
    const billed = bills.reduce((sum, bill) => sum + signed(bill), 0);
    const who = `user ${wallet.userId}'s ${wallet.channel} wallet ${id}`;
    for (const bill of bills.filter((b) => !CREDIT_KINDS.has(b.kind) && !DEBIT_KINDS.has(b.kind))) {
      breaks.push(`${who} has a bill of a kind no balance moves by (${bill.kind} ${bill.desc})`);
    }
    if (moved !== billed) breaks.push(`${who} moved by ${yuan(moved)}, but its new bills add up to ${yuan(billed)}`);
    if (wallet.held < 0) breaks.push(`${who} holds less than nothing (${yuan(wallet.held)})`);
  }
  for (const [id, wallet] of opened.holdings) {
    if (!now.has(id)) breaks.push(`user ${wallet.userId}'s ${wallet.channel} wallet ${id} is gone`);
  }
  return breaks;
}

/** Every token an answer or a provider's page handed out, with the order it pays. */
function handedOut(sent: readonly Exchange[]): Map<string, string> {
  const tokens = new Map<string, string>();
  const hand = (text: string, orderId: unknown) => {
    if (typeof orderId !== "string") return;
    for (const token of text.match(TOKEN) ?? []) tokens.set(token, orderId);
  };
  for (const e of sent) {
    const payOrder = e.path === "/api/unified/order" || e.path === "/api/didSaleOrder/payTradeSub";
    if (payOrder && answeredDone(e)) hand(JSON.stringify(dataIn(e)), bodyOf(e).orderId);
    if (e.path === "/provider/miniprogram" && typeof e.answer === "string") {
      const path = e.query.path ?? "";
      hand(e.answer, new URLSearchParams(path.slice(path.indexOf("?") + 1)).get("orderId"));
    }
  }
  return tokens;
}

/** What was paid, as the test saw it answered: payments the provider accepted and balance payments, by order. */
type Paid = { byProvider: Map<string, number>; byBalance: Map<string, number>; strayTokens: number };

function paymentsSent(sent: readonly Exchange[]): Paid {
  const tokens = handedOut(sent);
  const paid: Paid = { byProvider: new Map(), byBalance: new Map(), strayTokens: 0 };
  for (const e of sent) {
    if (e.path.startsWith("/provider/") && e.path.endsWith("/settle") && e.status === 200) {
      const orderId = tokens.get(String(bodyOf(e).token));
      if (orderId === undefined) paid.strayTokens++;
      else paid.byProvider.set(orderId, (paid.byProvider.get(orderId) ?? 0) + 1);
    }
    const orderId = bodyOf(e).orderId;
    if (e.path === "/api/lianlianpay/payment/balance" && answeredDone(e) && typeof orderId === "string") {
      paid.byBalance.set(orderId, (paid.byBalance.get(orderId) ?? 0) + 1);
    }
  }
  return paid;
}

/** Deposits verified and withdrawals answered done, in fen. */
function bankMoves(sent: readonly Exchange[]): { deposits: number; withdrawals: number } {
  const applied = new Map<string, number>();
  let deposits = 0;
  let withdrawals = 0;
  for (const e of sent) {
    if (!answeredDone(e)) continue;
    const body = bodyOf(e);
    if (e.path === "/api/wallet/deposit/apply") {
      applied.set(String((dataIn(e) as { orderNo?: unknown } | null)?.orderNo), Number(body.amount));
    }
    if (e.path === "/api/wallet/deposit/verify") deposits += applied.get(String(body.orderNo)) ?? Number.NaN;
    if (e.path === "/api/wallet/withdraw/apply") withdrawals += Number(body.amount);
  }
  return { deposits, withdrawals };
}

type OrderRead = {
  orderId: string;
  userId: number;
  orderType: number;
  payType: number | null;
  readsBalance: boolean;
  payMoney: number;
  paid: boolean;
  refund: number;
};

async function readOrder(kit: Books, orderId: string, userId: number): Promise<OrderRead> {
  const answer = await reader(kit, userId)("GET", `/api/getUserOrderDetail?orderId=${encodeURIComponent(orderId)}`);
  const d = (answer.data ?? {}) as Record<string, unknown>;
  const refund = (d.refundDetailInfo ?? {}) as { refundAmount?: unknown };
  const payType = typeof d.payType === "number" ? d.payType : null;
  return {
    orderId,
    userId,
    orderType: Number(d.orderType),
    payType,
    readsBalance: payType === BALANCE || d.payTypeDesc === BALANCE_NAME,
    payMoney: Number(d.payMoney ?? 0),
    paid: d.payStatus === 1 || d.payStatus === 3,
    refund: Number(refund.refundAmount ?? 0),
  };
}

type OfferRead = { offerId: number; amount: number; count: number; bought: number; waiting: boolean; status: number };

async function readOffer(kit: Books, offerId: number, userId: number): Promise<OfferRead> {
  const call = reader(kit, userId);
  const d = ((await call("GET", `/api/initiate/offer/detail?offerId=${offerId}`)).data ?? {}) as Record<
    string,
    unknown
  >;
  const bought = rowsOf(await call("POST", "/api/initiate/offer/complete/list", { offerId, page: 0, pageSize: 500 }));
  const status = Number(d.status);
  const amount = Number(d.myOfferAmount);
  return {
    offerId,
    amount,
    count: Number(d.offerCount),
    bought: bought.length,
    waiting: status === OFFER_WAITING,
    status,
  };
}

/** Takes out of `bills` one bill of the kind and amount; whether there was one. */
function takeBill(bills: Bill[], kinds: ReadonlySet<number>, fen: number): boolean {
  const index = bills.findIndex((b) => kinds.has(b.kind) && b.fen === fen);
  if (index >= 0) bills.splice(index, 1);
  return index >= 0;
}

type Totals = {
  cardIn: number;
  deposits: number;
  offersBefore: number;
  withdrawals: number;
  cardRefunds: number;
  paidOutside: number;
  fees: number;
  standing: number;
};

/** The orders paid since the books opened, read back, and the breaks of how each was paid. */
async function paidOrderBreaks(
  kit: Books,
  opened: OpenedBooks,
  now: Holdings,
  gained: Map<number, Bill[]>,
  totals: Totals,
): Promise<{ breaks: string[]; orders: OrderRead[] }> {
  const world = kit.sim.world;
  const sent = kit.calls.wire.sent;
  const paid = paymentsSent(sent);
  const breaks: string[] = [];
  if (paid.strayTokens > 0) breaks.push(`the provider accepted ${paid.strayTokens} tokens that no answer handed out`);
  const ids = new Set([
    ...probePaidOrders(world)
      .map((o) => o.orderId)
      .filter((id) => !opened.paid.has(id)),
    ...paid.byProvider.keys(),
    ...paid.byBalance.keys(),
  ]);
  const spare = new Map([...gained].map(([id, bills]) => [id, [...bills]]));
  const orders: OrderRead[] = [];
  for (const orderId of ids) {
    const buyer = probeOrder(world, orderId)?.userId;
    if (buyer === undefined) {
      breaks.push(`order ${orderId} was paid, but its buyer cannot read it`);
      continue;
    }
    const order = await readOrder(kit, orderId, buyer);
    orders.push(order);
    const byProvider = paid.byProvider.get(orderId) ?? 0;
    const byBalance = paid.byBalance.get(orderId) ?? 0;
    totals.cardIn += byProvider * order.payMoney;
    const said = `order ${orderId} of user ${buyer}`;
    if (!order.paid) breaks.push(`${said} was answered paid ${byProvider + byBalance} times, but does not read paid`);
    if (order.paid && byProvider + byBalance === 0) breaks.push(`${said} reads paid, but nobody paid it`);
    const balance = balanceOf(now, buyer);
    const bills = balance ? (spare.get(balance.userWalletId) ?? []) : [];
    if (order.readsBalance && order.paid) {
      if (!balance) breaks.push(`${said} reads paid by the balance, but user ${buyer} has no wallet to pay from`);
      else if (!takeBill(bills, DEBIT_KINDS, order.payMoney)) {
        breaks.push(
          `${said} reads paid by the balance, but user ${buyer}'s balance did not move by its ${yuan(order.payMoney)} and has no bill of it`,
        );
      }
    }
    if (byBalance > 0 && !order.readsBalance)
      breaks.push(`${said} was paid from the balance but reads paid by ${order.payType}`);
    if (order.refund > 0 && byProvider > 0) {
      totals.cardRefunds += order.refund;
      if (takeBill(bills, CREDIT_KINDS, order.refund)) {
        breaks.push(
          `${said} was paid through the provider, but its refund of ${yuan(order.refund)} went to the balance`,
        );
      }
    }
  }
  return { breaks, orders };
}

/** The net a sale promised its seller, by the rule the listing dialog shows. */
const net = (sale: SaleTerms) => netProceeds(sale.gross, sale.royaltyRatio);

/** The sales since the books opened: what each order's and each offer's sellers were promised. */
function salesSince(kit: Books, opened: OpenedBooks): SaleTerms[] {
  return probeSales(kit.sim.world).slice(opened.salesAt);
}

/** Each paid order's fee, each offer's prepayment accounted for, and each sale's net held or paid outside. */
async function feeBreaks(
  kit: Books,
  orders: readonly OrderRead[],
  sales: readonly SaleTerms[],
  now: Holdings,
  totals: Totals,
): Promise<string[]> {
  const breaks: string[] = [];
  const offers = new Map<number, OrderRead>();
  for (const order of orders.filter((o) => o.paid)) {
    if (order.orderType !== OFFER_ORDER) {
      const nets = sales.filter((s) => s.orderId === order.orderId).reduce((sum, s) => sum + net(s), 0);
      totals.fees += order.payMoney - nets;
      if (nets > order.payMoney) {
        breaks.push(`order ${order.orderId} promised its sellers ${yuan(nets)} of the ${yuan(order.payMoney)} it took`);
      }
      continue;
    }
    const offerId = probeOfferOf(kit.sim.world, order.orderId);
    if (offerId !== null) offers.set(offerId, order);
  }
  for (const sale of sales) {
    if (!balanceOf(now, sale.sellerId)) totals.paidOutside += net(sale);
    const buyer = orders.find((o) => o.orderId === sale.orderId)?.userId;
    if (buyer === sale.sellerId) breaks.push(`user ${sale.sellerId} was paid by his own order ${sale.orderId}`);
    if (sale.offerId === undefined) {
      if (!orders.some((o) => o.orderId === sale.orderId && o.paid)) {
        breaks.push(`user ${sale.sellerId} was paid ${yuan(net(sale))} for order ${sale.orderId}, which nobody paid`);
      }
      continue;
    }
    totals.fees += sale.gross - net(sale);
    const offerOrder = offers.get(sale.offerId);
    if (!offerOrder) totals.offersBefore += sale.gross;
    else if (offerOrder.userId === sale.sellerId) {
      breaks.push(`user ${sale.sellerId} was paid by his own offer ${sale.offerId} for ${sale.unit ?? "a unit"}`);
    }
  }
  for (const [offerId, order] of offers) {
    const offer = await readOffer(kit, offerId, order.userId);
    const sold = sales.filter((s) => s.offerId === offerId).reduce((sum, s) => sum + s.gross, 0);
    const standing = offer.waiting ? offer.amount * (offer.count - offer.bought) : 0;
    totals.standing += standing;
    if (order.payMoney !== sold + order.refund + standing) {
      breaks.push(
        `offer ${offerId}'s prepayment of ${yuan(order.payMoney)} is not accounted for: ${yuan(sold)} sold, ${yuan(order.refund)} refunded, ${yuan(standing)} standing (status ${offer.status})`,
      );
    }
  }
  return breaks;
}

/** Every break of the books kept from outside since they opened; none when they hold. */
export async function outsideBreaks(kit: Books, opened: OpenedBooks): Promise<string[]> {
  const now = await readHoldings(kit);
  const gained = newBills(opened, now);
  const totals: Totals = {
    cardIn: 0,
    ...bankMoves(kit.calls.wire.sent),
    offersBefore: 0,
    cardRefunds: 0,
    paidOutside: 0,
    fees: 0,
    standing: 0,
  };
  const paid = await paidOrderBreaks(kit, opened, now, gained, totals);
  const sales = salesSince(kit, opened);
  const fees = await feeBreaks(kit, paid.orders, sales, now, totals);
  let held = 0;
  for (const [id, wallet] of now) held += wallet.held - (opened.holdings.get(id)?.held ?? 0);
  const moneyIn = totals.cardIn + totals.deposits + totals.offersBefore;
  const out = totals.withdrawals + totals.cardRefunds + totals.paidOutside;
  const world =
    moneyIn === held + out + totals.fees + totals.standing
      ? []
      : [
          `the world's money does not add up: ${yuan(moneyIn)} came in (provider ${yuan(totals.cardIn)}, deposits ${yuan(totals.deposits)}, offers made before ${yuan(totals.offersBefore)}), but the wallets hold ${yuan(held)} more, ${yuan(out)} went out (withdrawals ${yuan(totals.withdrawals)}, card refunds ${yuan(totals.cardRefunds)}, paid outside ${yuan(totals.paidOutside)}), the operator kept ${yuan(totals.fees)} and standing offers hold ${yuan(totals.standing)}`,
        ];
  return [...walletBreaks(opened, now, gained), ...paid.breaks, ...fees, ...world];
}
