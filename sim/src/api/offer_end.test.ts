/*
 * Checks how an offer ends, by expiry or withdrawal, and where its money goes. The buyer orders
 * and pays an offer through the simulator's API, then a test moves world.clockOffsetMs instead of
 * waiting and sends requests, because due offers are ended when a request arrives. The outcome is
 * read from several sides: the buyer's lists, the holder's lists, the order's refund, the money
 * journal and the wallet. Payment has to come first, since it is what puts an offer in the book.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { moneyMoves } from "../ledger/journal.js";
import type { SimChainItem } from "../seed/world_entities.js";
import type { Sim } from "../server.js";
import { offerOrder } from "../testing/conservation_rows_orders.js";
import { BUYER, dataOf, type MarketCalls, OWNER, startMarket } from "../testing/market_calls.js";
import { heldUnit } from "../testing/market_goods.js";
import { rowsOf, simNow } from "../testing/signed_client.js";
import { offerBook } from "./offer_book.js";
import { payState } from "./pay.js";

const DAY = 86_400_000;
const MINUTE = 60_000;
/**
 * In fen, for one work: an item offer prepays 6000, a project offer for two works 12000.
 */
const PRICE = 6000;

let sim: Sim;
let calls: MarketCalls;

beforeEach(async () => {
  ({ sim, calls } = await startMarket());
});
afterEach(() => sim.close());

type Kind = "item" | "project";
type Channel = "card" | "balance";

/** The buyer's offer on the owner's held unit (or on its project, for two works) ending in a day, paid by the
 * channel: its order and offer ids. */
async function standingOffer(unit: SimChainItem, kind: Kind, channel: Channel) {
  // A project offer reuses the item order for two copies and clears the fields that would tie it
  // to one unit and its owner.
  const order =
    kind === "item"
      ? offerOrder(unit, PRICE)
      : { ...offerOrder(unit, PRICE, 2), cardId: null, didProjectId: null, num: null, offerType: 1, ownerId: null };
  // The end is reckoned from the simulator's clock, because that clock decides both whether the
  // end is accepted and when it has passed.
  const made = await calls.as(BUYER)("POST", "/api/offer/order/create", { ...order, endTime: simNow(sim) + DAY });
  const { orderId } = dataOf<{ orderId: string }>(made);
  if (channel === "balance") {
    await calls.chooseBalance(BUYER, orderId);
    dataOf(await calls.payFromBalance(BUYER, orderId));
  } else expect(await calls.payByCard(BUYER, orderId)).toBe(200);
  // bookOffer appends to the book, so straight after the payment the last entry is the offer just
  // paid. Another offer paid in between would break this.
  const offer = offerBook(sim.world).offers.at(-1);
  if (!offer) throw new Error("the paid offer is booked");
  return { orderId, offerId: offer.id };
}

/** Any answered request, after which what the clock brought about has happened. */
const anyRequest = () => calls.as(BUYER)("GET", "/api/curtime/get");

const offerDetail = async (offerId: number) =>
  dataOf<Record<string, unknown>>(await calls.as(BUYER)("GET", `/api/initiate/offer/detail?offerId=${offerId}`));
const orderRefund = async (orderId: string) =>
  dataOf<{ status: number; refundDetailInfo: Record<string, unknown> }>(
    await calls.as(BUYER)("GET", `/api/getUserOrderDetail?orderId=${orderId}`),
  );
/**
 * Reads the ledger's journal rather than an answer, so a second refund of the same order would
 * show up as a second row.
 */
const refundsOf = (orderId: string) =>
  moneyMoves(sim.world).filter((m) => m.kind === "refund" && m.orderId === orderId);

/** Whether the offer stands on the item's or the project's list and among the offers on the owner's holdings. */
async function holderLists(unit: SimChainItem, kind: Kind, offerId: number) {
  const owner = calls.as(OWNER);
  const standing =
    kind === "item"
      ? await owner("POST", "/api/card/offer/list", { didCardId: unit.didCardId, num: unit.num, page: 0, pageSize: 50 })
      : await owner("POST", "/api/project/offer/list", {
          projectId: unit.projectId,
          sortRule: 0,
          page: 0,
          pageSize: 50,
        });
  // The key is spelt soreRule here because the route refuses a request that carries sortRule in
  // its place.
  const received = await owner("POST", "/api/receive/offer/list", {
    type: kind === "item" ? 0 : 1,
    soreRule: 0,
    page: 0,
    pageSize: 50,
  });
  // These rows are groups by held unit or by project and are not matched by offer id, so
  // "received" turns false only when no other offer stands on the same unit or project.
  const onUnit = (g: Record<string, unknown>) =>
    kind === "item" ? g.didCardId === unit.didCardId && g.num === unit.num : g.projectId === unit.projectId;
  return { standing: rowsOf(standing).some((o) => o.id === offerId), received: rowsOf(received).some(onUnit) };
}

/** The owner sells the unit into the offer: the answer's code. */
async function accept(unit: SimChainItem, kind: Kind, offerId: number): Promise<number> {
  const path = kind === "item" ? "/api/offer/receive" : "/api/offer/receive/batch";
  const body =
    kind === "item"
      ? { offerId, cardId: unit.didCardId, num: unit.num, count: 1 }
      : { offerId, receiveOfferList: [{ cardId: unit.didCardId, num: unit.num, cardName: unit.name }] };
  // Fetches a pay token for each acceptance, so a refusal can't be blamed on a token used before.
  return (await calls.as(OWNER)("POST", `${path}?payToken=${await calls.payToken(OWNER)}`, body)).code;
}

describe("an offer past its end on the simulator's clock", () => {
  // The third column is the refund's wording right after expiry: a card refund still waits for its
  // provider, while a balance refund is already done.
  it.each<[Kind, Channel, string]>([
    ["item", "card", "退款中"],
    ["item", "balance", "已退款"],
    ["project", "card", "退款中"],
    ["project", "balance", "已退款"],
  ])(
    "the %s offer paid by %s expires: off every list, its accept refused, refunded once (%s)",
    async (kind, channel, sent) => {
      const unit = heldUnit(sim.world);
      const { orderId, offerId } = await standingOffer(unit, kind, channel);
      // Read after the prepayment has left the wallet, so a balance refund must raise exactly this
      // figure by the refunded amount.
      const balance = (await calls.walletOf(BUYER)).available;
      // Proves the offer was on both lists before its end; without this the two false values
      // further down would prove nothing.
      expect(await holderLists(unit, kind, offerId)).toEqual({ standing: true, received: true });

      // One minute past the end, as the offer ends a day after it was made. The offset is
      // assigned, not added to, so later values also count from the start.
      sim.world.clockOffsetMs = DAY + MINUTE;
      const waiting = rowsOf(
        await calls.as(BUYER)("POST", "/api/initiate/offer/list", { offerStatus: 1, page: 0, pageSize: 50 }),
      );
      expect(waiting.some((o) => o.id === offerId)).toBe(false);
      // Tab 3 holds expired and withdrawn offers together, so the tab number differs from the
      // expired offer's own status, 2.
      const ended = rowsOf(
        await calls.as(BUYER)("POST", "/api/initiate/offer/list", { offerStatus: 3, page: 0, pageSize: 50 }),
      );
      expect(ended.find((o) => o.id === offerId)).toMatchObject({ status: 2, statusDesc: "已过期" });
      // Nothing was bought, so the whole prepayment returns: 6000 × 1 for the item, 6000 × 2 =
      // 12000 for the project.
      const amount = kind === "item" ? PRICE : 2 * PRICE;
      expect(await offerDetail(offerId)).toMatchObject({ status: 2, refundAmount: amount, refundStatusDesc: sent });
      expect((await orderRefund(orderId)).refundDetailInfo).toMatchObject({
        refundReason: "报价已过期",
        refundStatusDesc: sent,
      });
      expect(await holderLists(unit, kind, offerId)).toEqual({ standing: false, received: false });
      expect(await accept(unit, kind, offerId)).toBe(120321);
      expect(unit.ownerUserId).toBe(OWNER);

      // ten minutes on, the card's provider has confirmed; nothing is refunded again
      sim.world.clockOffsetMs = DAY + 12 * MINUTE;
      // Moving the clock changes nothing by itself; a request has to arrive before the
      // confirmation takes effect. The refund was sent at a day and one minute, so eleven minutes
      // have gone by.
      await anyRequest();
      expect(await offerDetail(offerId)).toMatchObject({ refundStatus: 1, refundStatusDesc: "已退款" });
      expect((await orderRefund(orderId)).refundDetailInfo).toMatchObject({
        refundStatus: 1,
        refundStatusDesc: "已退款",
      });
      // The one-element array is the "refunded once" check, made after further requests have had
      // the chance to expire the offer again.
      expect(refundsOf(orderId)).toEqual([expect.objectContaining({ amount, toBalance: channel === "balance" })]);
      const wallet = await calls.walletOf(BUYER);
      // A card refund must leave the wallet as it was, with neither money nor a bill added.
      expect(wallet.available).toBe(channel === "balance" ? balance + amount : balance);
      expect(wallet.bills.filter((b) => b.platformOrderNo === `RF${orderId}`)).toHaveLength(
        channel === "balance" ? 1 : 0,
      );
    },
  );

  it("a card refund of a withdrawn offer reads 报价已取消, 退款中 until the provider confirms it ten minutes on", async () => {
    const { orderId, offerId } = await standingOffer(heldUnit(sim.world), "item", "card");
    expect((await calls.as(BUYER)("POST", "/api/offer/cancel", { offerId })).code).toBe(0);
    const refund = async () => (await orderRefund(orderId)).refundDetailInfo;
    expect(await refund()).toMatchObject({ refundReason: "报价已取消", refundStatusDesc: "退款中" });
    // Nine and eleven minutes lie on either side of the ten-minute confirmation, and the offer's
    // status stays 3 throughout.
    sim.world.clockOffsetMs = 9 * MINUTE;
    expect(await offerDetail(offerId)).toMatchObject({ status: 3, refundStatusDesc: "退款中" });
    sim.world.clockOffsetMs = 11 * MINUTE;
    expect(await offerDetail(offerId)).toMatchObject({ status: 3, refundStatusDesc: "已退款" });
    expect(await refund()).toMatchObject({ refundReason: "报价已取消", refundStatusDesc: "已退款" });
    expect(refundsOf(orderId)).toHaveLength(1);
  });

  it("a new offer must end ahead of the simulator's clock, and stands from its time", async () => {
    sim.world.clockOffsetMs = 2 * 3_600_000;
    const unit = heldUnit(sim.world);
    const make = (endTime: number) =>
      calls.as(BUYER)("POST", "/api/offer/order/create", { ...offerOrder(unit, PRICE), endTime });
    // With the simulator two hours ahead, one hour after real time is already an hour in its past,
    // so the order is refused.
    expect(await make(Date.now() + 3_600_000)).toMatchObject({ code: 500, msg: "报价有效期有误" });
    const { orderId } = dataOf<{ orderId: string }>(await make(simNow(sim) + 3_600_000));
    const before = simNow(sim);
    await calls.payByCard(BUYER, orderId);
    // Had the start come from the real clock, it would lie about two hours before this bound.
    expect(offerBook(sim.world).offers.at(-1)?.startTime).toBeGreaterThanOrEqual(before);
    expect(payState(sim.world).orders.get(orderId)?.status).toBe("paid");
  });
});
