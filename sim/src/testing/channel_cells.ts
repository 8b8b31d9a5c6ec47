// One cell of the pay channels × order kinds: an order of the kind placed unpaid in a world of its own, its payment
// handed out for the channel, and the token (or, for the balance, the order) tried on every settle path, its own
// last. Only its own path may settle it, and only when the channel can pay (the balance, when the buyer's balance
// holds the amount); a hand-over the channel refuses leaves nothing to settle. The books are read after.
import { booksBreaks, takeBooks } from "../ledger/books.js";
import { type Kit, send, type WriteRow } from "./conservation_table.js";
import { startMarket } from "./market_calls.js";
import type { OrderKind, Placed } from "./order_kinds.js";
import { openBooks, outsideBreaks } from "./outside_books.js";
import { balanceOf, readHoldings } from "./outside_holdings.js";
import {
  BALANCE_PATH,
  type Channel,
  miniProgramPage,
  namesProvider,
  type OrderFacts,
  payOnKeyboard,
  SETTLE_PATHS,
  settleOn,
  tokenIn,
} from "./pay_channels.js";

const BANK_CARD = 3;

/** What the channel handed out for the order: refused (with what was said), or its data and the token in it. */
type HandedOut = { refused: string } | { data: unknown; token: string | null };

async function orderFacts(kit: Kit, placed: Placed): Promise<OrderFacts> {
  const path = `/api/getUserOrderDetail?orderId=${encodeURIComponent(placed.orderId)}`;
  const detail = ((await kit.calls.as(placed.userId)("GET", path)).data ?? {}) as Record<string, unknown>;
  return { orderId: placed.orderId, orderType: Number(detail.orderType), payMoney: Number(detail.payMoney) };
}

async function handOut(kit: Kit, placed: Placed, channel: Channel, facts: OrderFacts): Promise<HandedOut> {
  const call = kit.calls.as(placed.userId);
  if (channel.payType === null) {
    const page = await miniProgramPage(kit, placed.userId, facts);
    return { data: page.text, token: page.token };
  }
  const answer = placed.payOrder
    ? await call("POST", "/api/didSaleOrder/payTradeSub", { ...placed.payOrder, payType: channel.payType })
    : await call("POST", "/api/unified/order", {
        orderId: placed.orderId,
        orderType: facts.orderType,
        payMoney: facts.payMoney,
        payType: channel.payType,
        tradeType: "APP",
      });
  if (answer.code !== 0) return { refused: `${answer.code} ${answer.msg}` };
  return { data: answer.data, token: tokenIn(answer.data) };
}

/** Whether the channel can pay the order at all: the balance only from an open wallet that holds the amount. */
async function canPay(kit: Kit, placed: Placed, channel: Channel, facts: OrderFacts): Promise<boolean> {
  if (channel.path !== BALANCE_PATH) return true;
  const balance = balanceOf(await readHoldings(kit), placed.userId);
  return balance !== undefined && balance.held >= facts.payMoney;
}

/** The breaks of one cell; none when only the channel's own path settled the order, and the books hold. */
export async function channelCell(kind: OrderKind, channel: Channel): Promise<string[]> {
  const kit = await startMarket();
  try {
    const opened = await openBooks(kit);
    const placed = await kind.place(kit);
    const facts = await orderFacts(kit, placed);
    const before = takeBooks(kit.sim.world);
    const what = `the ${channel.name} payment of ${kind.name} order ${placed.orderId}`;
    const breaks: string[] = [];
    const handed = await handOut(kit, placed, channel, facts);
    if ("refused" in handed) {
      // every channel may refuse a hand-over, but the bank card that every pay sheet offers
      if (channel.payType === BANK_CARD) breaks.push(`${what} was refused at its hand-over (${handed.refused})`);
    } else {
      if (channel.path === BALANCE_PATH && namesProvider(handed.data)) {
        breaks.push(`${what} was handed a provider token, though the balance is paid only on the wallet keyboard`);
      }
      if (channel.path !== BALANCE_PATH && handed.token === null) breaks.push(`${what} was handed out no token`);
      const payable = await canPay(kit, placed, channel, facts);
      const paths = [...SETTLE_PATHS.filter((p) => p !== channel.path), channel.path];
      for (const path of paths) {
        if (path !== BALANCE_PATH && handed.token === null) continue;
        const tried =
          path === BALANCE_PATH
            ? await payOnKeyboard(kit, placed.userId, placed.orderId)
            : await settleOn(kit, path, handed.token ?? "");
        const own = path === channel.path;
        if (!own && tried.accepted) breaks.push(`${what} was settled on ${path}, another channel's path`);
        if (own && payable && !tried.accepted)
          breaks.push(`${what} was refused on its own path ${path} (${tried.said})`);
        if (own && !payable && tried.accepted) breaks.push(`${what} was settled on ${path} though it could not pay`);
      }
    }
    return [...breaks, ...booksBreaks(kit.sim.world, before), ...(await outsideBreaks(kit, opened))];
  } finally {
    await kit.sim.close();
  }
}

/** A payment with one way and no token: what a user reads of what it spends from, before and after. */
export type OwnWay = {
  name: string;
  row: WriteRow;
  read: (kit: Kit) => Promise<number>;
  moves: (by: number) => boolean;
};

/** Pays the one way, in a world of its own: the breaks, none when it moved what it spends and the books hold. */
export async function ownWayCell(way: OwnWay): Promise<string[]> {
  const kit = await startMarket();
  try {
    const opened = await openBooks(kit);
    const call = await way.row.honest(kit);
    const before = takeBooks(kit.sim.world);
    const was = await way.read(kit);
    const sent = await send(kit, way.row.endpoint, call);
    const by = (await way.read(kit)) - was;
    const breaks = sent.code === 0 ? [] : [`${way.name} was refused (${String(sent.code)} ${String(sent.msg)})`];
    if (!way.moves(by)) breaks.push(`${way.name} moved what it spends from by ${by}`);
    return [...breaks, ...booksBreaks(kit.sim.world, before), ...(await outsideBreaks(kit, opened))];
  } finally {
    await kit.sim.close();
  }
}
