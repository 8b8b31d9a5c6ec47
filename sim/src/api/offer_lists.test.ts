/*
 * Checks the offer lists, details, withdrawals and acceptances against the seeded offers, over
 * HTTP as the seeded buyer or holder. Requests are signed and carry a session created directly in
 * the simulator's world. Where an answer can't show the effect, the tests read the offer book, the
 * standing lists or the item's owner from that same world, and one test sets an offer's status
 * there by hand. Each test starts its own simulator, so withdrawals and sales don't carry over.
 */
import { createHash } from "node:crypto";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { createSession } from "../control/controls.js";
import {
  BuyerOffer,
  HELD_CARD,
  HELD_NUM,
  HOLDER_ITEM_OFFER_ID,
  LIST_BUYER_ID,
  LIST_HOLDER_ID,
  SOLD_NUM,
} from "../seed/make_offer.js";
import { FIVE_OFFER_ID, PAIR_OFFER_ID, PAIR_PROJECT_ID } from "../seed/project_sweep.js";
import { PAY_PASSWORD } from "../seed/rank_users.js";
import { itemByUnit } from "../seed/world_entities.js";
import { type Sim, startSim } from "../server.js";
import { sessionHeaders, simNow } from "../testing/signed_client.js";
import { lumoraState } from "./lumora_detail.js";
import { bookedOffer } from "./offer_book.js";
import { projectDetailState } from "./project_detail.js";

/**
 * The simulator is started with this key and the request headers are signed with it, so both must
 * use the same one.
 */
const KEY = "Dev12345";
let sim: Sim;

beforeEach(async () => {
  sim = await startSim({ signKey: KEY });
});
afterEach(() => sim.close());

type Answer = { code: number; msg: string; data: Record<string, unknown> & { list?: Record<string, unknown>[] } };

/**
 * Opens one session for the user and returns a sender bound to it; the headers are made anew for
 * each request from the simulator's current time.
 */
function as(userId: number) {
  const sid = createSession(sim.world, userId);
  return async (method: "GET" | "POST", path: string, body?: unknown): Promise<Answer> => {
    const headers = sessionHeaders(KEY, simNow(sim), sid);
    const res = await fetch(`${sim.url}${path}`, { method, headers, body: body ? JSON.stringify(body) : undefined });
    // Refusals also arrive with HTTP status 200, so tests must look at the envelope's code to tell
    // them from successes.
    expect(res.status).toBe(200);
    return (await res.json()) as Answer;
  };
}

/**
 * The pay password is sent as the hex MD5 of its text, not as the text itself.
 */
const md5 = (text: string) => createHash("md5").update(text, "utf8").digest("hex");
const ids = (answer: Answer) => answer.data.list?.map((row) => row.id);

describe("the offers a user made", () => {
  it("lists them by tab, with a project offer's counts; 过期/取消 also holds a state the client does not know", async () => {
    const buyer = as(LIST_BUYER_ID);
    const list = (offerStatus: number) =>
      buyer("POST", "/api/initiate/offer/list", { offerStatus, page: 0, pageSize: 20 });
    const waiting = await list(1);
    // Compared as sets, so neither the order of the rows nor a repeated row is checked here.
    expect(new Set(ids(waiting))).toEqual(
      new Set([BuyerOffer.itemWaiting, BuyerOffer.projectWaiting, PAIR_OFFER_ID, FIVE_OFFER_ID]),
    );
    expect(waiting.data.list?.find((row) => row.id === BuyerOffer.projectWaiting)).toMatchObject({
      offerName: "报价双件",
      offerType: 1,
      initiateCount: 5,
      completeCount: 2,
      status: 1,
    });
    expect(new Set(ids(await list(4)))).toEqual(new Set([BuyerOffer.twelveBought, BuyerOffer.itemFinished]));
    expect(new Set(ids(await list(3)))).toEqual(
      new Set([
        BuyerOffer.expiredRefunded,
        BuyerOffer.cancelledRefundFailed,
        BuyerOffer.expiredRefunding,
        BuyerOffer.unknownStatus,
      ]),
    );
  });

  it("answers a detail with its refund and the bought items ten a page; another user's offer is refused", async () => {
    const buyer = as(LIST_BUYER_ID);
    // Three works at 900 fen each make the 2700 prepaid, all of it due back. Refund status 2 comes
    // from the seed; the offer book's own constants cover 0, pending, and 1, done.
    const detail = await buyer("GET", `/api/initiate/offer/detail?offerId=${BuyerOffer.cancelledRefundFailed}`);
    expect(detail.data).toMatchObject({
      offerType: 1,
      offerCount: 3,
      myOfferAmount: 900,
      amount: 2700,
      duration: 7,
      status: 3,
      refundAmount: 2700,
      refundStatus: 2,
    });
    const items = (page: number) =>
      buyer("POST", "/api/initiate/offer/complete/list", { offerId: BuyerOffer.twelveBought, page, pageSize: 10 });
    // Requests count pages from 0 and answers from 1, so asking for page 0 reads back as page 1.
    // Twelve items at ten a page leave #11 and #12 for the second.
    expect((await items(0)).data).toMatchObject({ totalCount: 12, totalPage: 2, page: 1 });
    expect((await items(1)).data.list?.map((row) => row.cardName)).toEqual(["扫货 #11", "扫货 #12"]);

    const holder = as(LIST_HOLDER_ID);
    for (const path of [
      `/api/initiate/offer/detail?offerId=${BuyerOffer.itemWaiting}`,
      "/api/initiate/offer/detail?offerId=1",
    ]) {
      // Someone else's offer and an id nobody has get the same answer, so a user can't tell from
      // it whether an offer exists.
      expect(await holder("GET", path)).toMatchObject({ code: 1, msg: "报价不存在" });
    }
  });

  it("a withdrawal leaves the offer cancelled with its refund and off the item's list; only once, only one's own", async () => {
    const buyer = as(LIST_BUYER_ID);
    expect(await as(LIST_HOLDER_ID)("POST", "/api/offer/cancel", { offerId: BuyerOffer.itemWaiting })).toMatchObject({
      code: 120321,
    });
    expect((await buyer("POST", "/api/offer/cancel", { offerId: BuyerOffer.itemWaiting })).code).toBe(0);
    // A seeded offer has no order to refund it, so the refund keeps the pending state that the
    // withdrawal gave it.
    expect((await buyer("GET", `/api/initiate/offer/detail?offerId=${BuyerOffer.itemWaiting}`)).data).toMatchObject({
      status: 3,
      refundAmount: 20000,
      refundStatus: 0,
      refundStatusDesc: "退款中",
    });
    expect(lumoraState(sim.world).offers.some((o) => o.id === BuyerOffer.itemWaiting)).toBe(false);
    // The offer is still in the book but no longer waiting, so a second withdrawal is refused and
    // can't start another refund.
    expect((await buyer("POST", "/api/offer/cancel", { offerId: BuyerOffer.itemWaiting })).code).toBe(120321);

    // a project offer with one work bought refunds the other five
    expect((await buyer("POST", "/api/offer/cancel", { offerId: FIVE_OFFER_ID })).code).toBe(0);
    // The refund is the price times the works still missing: 1234 × (6 − 1) = 6170 fen.
    expect(bookedOffer(sim.world, FIVE_OFFER_ID)?.refund?.amount).toBe(5 * 1234);
    expect(projectDetailState(sim.world).offers.some((o) => o.id === FIVE_OFFER_ID)).toBe(false);
  });
});

describe("the offers on a user's holdings", () => {
  it("groups them by held item (also one sold meanwhile) and by project; the sort key must be spelt soreRule", async () => {
    const holder = as(LIST_HOLDER_ID);
    const groups = (type: number, extra: Record<string, unknown> = { soreRule: 0 }) =>
      holder("POST", "/api/receive/offer/list", { type, cardName: "", page: 0, pageSize: 20, ...extra });
    const items = await groups(0);
    // Other groups may be present as well. The sold unit keeps its group, with its one offer,
    // although it has left the holder.
    expect(items.data.list?.map((g) => [g.num, g.offerCount, g.maxAmount])).toEqual(
      expect.arrayContaining([
        [HELD_NUM, 12, 20000],
        [SOLD_NUM, 1, 16600],
      ]),
    );
    // Compared whole, so the four offers must fall into a single project group carrying the
    // highest amount, 1500.
    expect((await groups(1)).data.list).toEqual([
      expect.objectContaining({ projectId: PAIR_PROJECT_ID, cardName: "报价双件", maxAmount: 1500, offerCount: 4 }),
    ]);
    // Passing extra replaces the default, so this request has sortRule but no soreRule and is
    // refused.
    expect(await groups(0, { sortRule: 0 })).toMatchObject({ code: 500 });
  });

  it("lists an item's offers with the wanted property as the bidder sent it", async () => {
    const answer = await as(LIST_HOLDER_ID)("POST", "/api/card/offer/list", {
      didCardId: HELD_CARD,
      num: HELD_NUM,
      sortRule: 1,
      page: 0,
      pageSize: 20,
    });
    expect(answer.data.totalCount).toBe(12);
    // The texts must come back unparsed, whether they hold JSON, a bare word or a number as
    // content. Twelve offers share these eight values, hence the set.
    expect(new Set(answer.data.list?.map((o) => o.property))).toEqual(
      new Set([
        '{"title":"款式","content":"星空"}',
        "NULL",
        "",
        "限定款",
        '{"title":"边框","content":"金边"}',
        "[1,2]",
        '{"title":"编号","content":7}',
        '{"title":"款式","content":"深海"}',
      ]),
    );
  });

  it("an acceptance takes an unused pay token; an offer expired meanwhile is gone; a sale finishes the offer", async () => {
    const holder = as(LIST_HOLDER_ID);
    // The answer's data is the token itself, a plain string, so the cast steps around the record
    // type declared for Answer.
    const token = (await holder("POST", `/api/paypassword/validate?password=${md5(PAY_PASSWORD)}`))
      .data as unknown as string;
    const accept = (offerId: number, payToken: string) =>
      holder("POST", `/api/offer/receive?payToken=${payToken}`, {
        offerId,
        cardId: HELD_CARD,
        num: HELD_NUM,
        count: 10,
      });
    // This is the book's own object, so setting its status changes what the simulator sees. The
    // standing list isn't touched, so the refusal has to come from the booked status.
    const waiting = bookedOffer(sim.world, BuyerOffer.itemWaiting);
    if (waiting) waiting.status = 2;
    expect((await accept(BuyerOffer.itemWaiting, token)).code).toBe(120321);
    // The token was already sent with the refused acceptance above, and sending it again is
    // answered with 500.
    expect((await accept(HOLDER_ITEM_OFFER_ID, token)).code).toBe(500);

    if (waiting) waiting.status = 1;
    const fresh = (await holder("POST", `/api/paypassword/validate?password=${md5(PAY_PASSWORD)}`))
      .data as unknown as string;
    expect((await accept(BuyerOffer.itemWaiting, fresh)).code).toBe(0);
    // The request said count 10, yet exactly one purchase is recorded; that one fills the offer,
    // so its status becomes 4.
    expect(waiting).toMatchObject({ status: 4, bought: [expect.objectContaining({ cardName: "报价藏品 #1" })] });
    const item = itemByUnit(sim.world, HELD_CARD, HELD_NUM);
    expect(item?.ownerUserId).toBe(LIST_BUYER_ID);
  });
});
