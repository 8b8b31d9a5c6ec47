// Offers on the simulator's clock, seen from outside: an item or a project offer made to end an hour ahead and paid,
// then the clock moved past its end. Past it, the offer reads 已过期, has left the holder's and the item's or the
// project's lists, its accept is refused as an offer no longer open (120321), and its prepayment has come back once
// through the channel it came from: to the balance at once with a bill, to the card as a refund that reads 退款中 and
// then 已退款. An offer whose end is not ahead of the simulator's clock is refused when made.
import { booksBreaks, takeBooks } from "../ledger/books.js";
import { newestOffer, offerOrder, projectOfferOrder } from "./conservation_rows_orders.js";
import type { Kit } from "./conservation_table.js";
import { BUYER, dataOf, OWNER, startMarket } from "./market_calls.js";
import { heldUnit } from "./market_goods.js";
import { openBooks, outsideBreaks } from "./outside_books.js";
import { balanceNow } from "./outside_holdings.js";
import { rowsOf, simNow } from "./signed_client.js";

const HOUR = 3_600_000;
const EXPIRED = 2;
const OFFER_GONE = 120321;
const REFUND_DONE = 1;
const PRICE = 6000;

export type OfferEnd = { name: string; onProject: boolean; fromBalance: boolean };

export const OFFER_ENDS: readonly OfferEnd[] = [
  { name: "an item offer paid by card", onProject: false, fromBalance: false },
  { name: "an item offer paid from the balance", onProject: false, fromBalance: true },
  { name: "a project offer paid by card", onProject: true, fromBalance: false },
];

/** Moves the simulator's clock on through its control channel, as the browser tests do. */
export async function moveClock(kit: Kit, ms: number): Promise<void> {
  const res = await fetch(`${kit.sim.url}/__sim/clock`, {
    method: "POST",
    headers: { "x-sim-control": kit.sim.controlToken },
    body: JSON.stringify({ offsetMs: kit.sim.world.clockOffsetMs + ms }),
  });
  if (res.status !== 200) throw new Error(`the clock did not move: ${res.status}`);
}

type Detail = { status: number; statusDesc: string; refundAmount: unknown; refundStatus: unknown };

const detailOf = async (kit: Kit, offerId: number) =>
  dataOf<Detail>(await kit.calls.as(BUYER)("GET", `/api/initiate/offer/detail?offerId=${offerId}`));

/** The breaks of an offer left to pass its end; none when it ended as an offer past its end must. */
export async function offerPastItsEnd(end: OfferEnd): Promise<string[]> {
  const kit = await startMarket();
  try {
    const opened = await openBooks(kit);
    const unit = heldUnit(kit.sim.world);
    const count = end.onProject ? 2 : 1;
    const made = end.onProject ? projectOfferOrder(unit, PRICE, count) : offerOrder(unit, PRICE);
    const buyer = kit.calls.as(BUYER);
    const placed = await buyer("POST", "/api/offer/order/create", { ...made, endTime: simNow(kit.sim) + HOUR });
    const { orderId } = dataOf<{ orderId: string }>(placed);
    if (end.fromBalance) {
      await kit.calls.chooseBalance(BUYER, orderId);
      dataOf(await kit.calls.payFromBalance(BUYER, orderId));
    } else await kit.calls.payByCard(BUYER, orderId);
    const offerId = await newestOffer(kit, BUYER);
    const paidBalance = await balanceNow(kit, BUYER);
    const before = takeBooks(kit.sim.world);
    await moveClock(kit, 2 * HOUR);
    const said = `${end.name} (offer ${offerId}) past its end`;
    const breaks: string[] = [];
    // the first answer after the end already meets the refund
    const back = (await balanceNow(kit, BUYER)) - paidBalance;
    const owed = end.fromBalance ? PRICE * count : 0;
    if (back !== owed) breaks.push(`${said}: the buyer's balance came back by ${back / 100}, not ${owed / 100}`);
    const detail = await detailOf(kit, offerId);
    if (detail.status !== EXPIRED)
      breaks.push(`${said} reads ${detail.statusDesc} (status ${detail.status}), not 已过期`);
    if (detail.refundAmount !== PRICE * count) {
      breaks.push(
        `${said} has a refund of ${String(detail.refundAmount)} recorded, not its prepayment of ${PRICE * count}`,
      );
    }
    if (end.fromBalance && detail.refundStatus !== REFUND_DONE) {
      breaks.push(
        `${said} was paid from the balance, but its refund reads ${String(detail.refundStatus)}, not 已退款 at once`,
      );
    }
    breaks.push(...(await stillStanding(kit, said, offerId, unit, end.onProject)));
    breaks.push(...(await acceptOf(kit, said, offerId, unit, end.onProject)));
    await moveClock(kit, 24 * HOUR);
    const later = await detailOf(kit, offerId);
    if (later.refundStatus !== REFUND_DONE) {
      breaks.push(`${said}: its refund reads ${String(later.refundStatus)} a day later, not 已退款 (${REFUND_DONE})`);
    }
    return [...breaks, ...booksBreaks(kit.sim.world, before), ...(await outsideBreaks(kit, opened))];
  } finally {
    await kit.sim.close();
  }
}

type Unit = ReturnType<typeof heldUnit>;

/** Where the offer still shows: the holder's list of offers on his holdings, the item's or the project's list. */
async function stillStanding(kit: Kit, said: string, offerId: number, unit: Unit, onProject: boolean) {
  const holder = kit.calls.as(OWNER);
  const breaks: string[] = [];
  const received = rowsOf(
    await holder("POST", "/api/receive/offer/list", { type: onProject ? 1 : 0, soreRule: 0, page: 0, pageSize: 50 }),
  );
  const onHolders = received.some((g) =>
    onProject ? g.projectId === unit.projectId : g.didCardId === unit.didCardId && g.num === unit.num,
  );
  if (onHolders) breaks.push(`${said} still stands on the holder's list`);
  const listed = onProject
    ? await holder("POST", "/api/project/offer/list", { projectId: unit.projectId, page: 0, pageSize: 50 })
    : await holder("POST", "/api/card/offer/list", { didCardId: unit.didCardId, num: unit.num, page: 0, pageSize: 50 });
  const stands = rowsOf(listed).some((o) => o.id === offerId || o.offerId === offerId);
  if (stands) breaks.push(`${said} still stands on the ${onProject ? "project's" : "item's"} list`);
  return breaks;
}

/** The holder's accept of the offer: it must be refused as an offer no longer open. */
async function acceptOf(kit: Kit, said: string, offerId: number, unit: Unit, onProject: boolean) {
  const payToken = await kit.calls.payToken(OWNER);
  const holder = kit.calls.as(OWNER);
  const line = { cardId: unit.didCardId, num: unit.num, cardName: unit.name };
  const answer = onProject
    ? await holder("POST", `/api/offer/receive/batch?payToken=${payToken}`, { offerId, receiveOfferList: [line] })
    : await holder("POST", `/api/offer/receive?payToken=${payToken}`, {
        offerId,
        cardId: unit.didCardId,
        num: unit.num,
      });
  return answer.code === OFFER_GONE
    ? []
    : [`${said}: its accept was answered ${answer.code} ${answer.msg}, not 120321`];
}

/** The breaks of an offer made to end behind the simulator's clock (yet ahead of the machine's). */
export async function offerEndingBehindTheClock(): Promise<string[]> {
  const kit = await startMarket();
  try {
    const opened = await openBooks(kit);
    await moveClock(kit, 2 * HOUR);
    const made = { ...offerOrder(heldUnit(kit.sim.world), PRICE), endTime: Date.now() + HOUR };
    const placed = await kit.calls.as(BUYER)("POST", "/api/offer/order/create", made);
    const breaks =
      placed.code === 0 ? ["an offer ending an hour behind the simulator's clock was accepted when made"] : [];
    return [...breaks, ...(await outsideBreaks(kit, opened))];
  } finally {
    await kit.sim.close();
  }
}
