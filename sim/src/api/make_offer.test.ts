/*
 * Runs the purchase offer rules against a live simulator over HTTP, from the rules a client asks
 * for, through the order and its payment, to the holder's acceptance. One server and one world
 * serve all the tests, so what one leaves behind is there for the next; the exact expectations on
 * offers in the first group hold because it runs before the others place orders. The order tests
 * go through the public routes, while the acceptance tests push offers straight into the state, to
 * reach amounts and counts that an order would be refused for. Results are read from the answers
 * and from the world itself: owners, remaining counts and money moves.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { createSession } from "../control/controls.js";
import { signedCalls } from "../control/signed_calls.js";
import { UNKNOWN_ID } from "../envelope.js";
import { TRADE_RESTRICTED } from "../ledger/circulation.js";
import { grantUnit } from "../ledger/holdings.js";
import { moneyMoves } from "../ledger/journal.js";
import { DC_PROJECT_ID, EMPTY_PROJECT_ID, PFP_PROJECT_ID, PROJECT_BIDDER_ID } from "../seed/project_detail.js";
import { TRANSFER_DID_SENDER_ID as HOLDER } from "../seed/transfers.js";
import { type Sim, startSim } from "../server.js";
import { sessionHeaders, simNow } from "../testing/signed_client.js";
import { lumoraState } from "./lumora_detail.js";
import { makeOfferState } from "./make_offer.js";
import { offerBook } from "./offer_book.js";
import { projectDetailState } from "./project_detail.js";
import { projectOfferState } from "./project_offer_accept.js";

/**
 * The server and the request headers must use the same key, or the signatures made here would not
 * match.
 */
const KEY = "Dev12345";
/**
 * Both are filled in `beforeAll`, after the describe bodies have run. Code that runs while tests
 * are being collected must reach them through a function, as the tables and `signedCalls(() =>
 * sim, KEY)` do.
 */
let sim: Sim;
let sid: string;

beforeAll(async () => {
  sim = await startSim({ signKey: KEY });
  sid = createSession(sim.world, PROJECT_BIDDER_ID);
});
afterAll(() => sim.close());

/**
 * This always calls as the bidder of `sid`; tests that need another user take `as` from
 * `signedCalls`. The headers are built per call from the simulator's own clock.
 */
async function call(method: "GET" | "POST", path: string, body?: unknown) {
  const headers = sessionHeaders(KEY, simNow(sim), sid);
  const res = await fetch(`${sim.url}${path}`, { method, headers, body: body ? JSON.stringify(body) : undefined });
  return (await res.json()) as { code: number; msg: string; data: unknown };
}

/**
 * A valid project order by default: all fourteen keys, the item keys null as offer type 1 demands,
 * and an end seven days ahead. `extra` is spread last, so a test changes just the key it is about
 * and any refusal comes from that change.
 */
const projectOrder = (extra: Record<string, unknown> = {}) => ({
  cardId: null,
  count: 2,
  didProjectId: null,
  didProperties: "sp-521",
  endTime: Date.now() + 7 * 86_400_000,
  num: null,
  offerName: "星屿藏品集",
  offerOssUrl: "",
  offerType: 1,
  ownerId: null,
  price: 6000,
  projectId: DC_PROJECT_ID,
  properties: '{"title": "签名\\"版\\\\限定", "content": "金\\"边\\\\框"}',
  subPicture: null,
  ...extra,
});

describe("the simulator's offers", () => {
  it("answers the rules of an item, of a project and of the project without a floor; an unknown one is refused", async () => {
    // The match is exact, and `highOfferPrice` is 0 because no offer stands on this unit yet,
    // which would change if a paid one came first.
    expect((await call("GET", `/api/card/offer/config?cardId=p3910-1&num=1&projectId=3910`)).data).toEqual({
      cardFloorPrice: 10000,
      floorPriceRatio: 5000,
      expireDay: 7,
      highOfferPrice: 0,
    });
    // This project exists, so it is answered rather than refused, with a floor of 0; an order on
    // it is turned down further below.
    expect((await call("GET", `/api/card/offer/config?projectId=${EMPTY_PROJECT_ID}`)).data).toMatchObject({
      cardFloorPrice: 0,
    });
    expect(await call("GET", "/api/card/offer/config?projectId=1")).toMatchObject({
      code: UNKNOWN_ID,
      msg: "项目不存在",
    });
    // With a card in the query the unit is looked up before the project, so the code is the same
    // though the message is another, and only the code is checked.
    expect(await call("GET", "/api/card/offer/config?cardId=x&num=1&projectId=1")).toMatchObject({ code: UNKNOWN_ID });
  });

  it("lists the property values with their offer ids, counts and the escaped names", async () => {
    const [first, quoted] = (await call("GET", `/api/list/property/project/get?projectId=${DC_PROJECT_ID}`))
      .data as Array<{ propertyName: string; projectPropertyValueList: Record<string, unknown>[] }>;
    expect(first.projectPropertyValueList[0]).toMatchObject({
      albumCardSpecialityId: "sp-511",
      count: 3,
      propertyId: 51,
    });
    // The source writes the backslash twice, so the name itself holds one quote and one backslash.
    expect(quoted.propertyName).toBe('签名"版\\限定');
  });

  it("takes an offer order of fourteen keys only; once paid the offer waits on the project's list", async () => {
    // Taking `count` out leaves thirteen keys, which is refused as incomplete before any value is
    // looked at.
    const { count: _dropped, ...short } = projectOrder();
    // Each body breaks one rule: a missing key, a number sent as text, an item key filled in on a
    // project order, and property text that does not parse.
    for (const body of [
      short,
      projectOrder({ count: "2" }),
      projectOrder({ cardId: "C1" }),
      projectOrder({ properties: "{" }),
    ]) {
      expect((await call("POST", "/api/offer/order/create", body)).code).toBe(500);
    }
    const created = await call("POST", "/api/offer/order/create", projectOrder());
    const orderId = (created.data as { orderId: string }).orderId;
    // The payment covers the whole order: 6000 for each of 2 copies makes 12000. The answer is the
    // address of a pay page, which carries the token needed to settle.
    const page = (await call("POST", "/api/unified/order", { orderId, orderType: 13, payMoney: 12000, payType: 3 }))
      .data as string;
    const token = new URL(page).searchParams.get("token");
    // This plays the payment provider, so it goes without the session headers. The offer stands
    // only once this has been answered, so the checks below must wait for it.
    await fetch(`${sim.url}/provider/pay/settle`, { method: "POST", body: JSON.stringify({ token }) });
    // The full list is compared, which also proves that the four refused orders left no offer
    // behind. Status 1 shows that the payment moved the offer on from 0.
    expect(makeOfferState(sim.world).offers.map((o) => [o.orderId, o.status])).toEqual([[orderId, 1]]);
    // Standing offers are appended, so the newest is the last one on the project's list.
    const standing = projectDetailState(sim.world).offers.at(-1);
    expect(standing).toMatchObject({ projectId: DC_PROJECT_ID, userId: PROJECT_BIDDER_ID, amount: 6000, offerType: 1 });
    // The property text must come through order and payment unchanged: parsed once, it gives back
    // the plain quote and the single backslash.
    expect(JSON.parse(standing?.property ?? "")).toEqual({ title: '签名"版\\限定', content: '金"边\\框' });
    // A project offer must not turn up among the item offers, where the accept route for single
    // units would find it.
    expect(lumoraState(sim.world).offers.some((o) => o.id === standing?.id)).toBe(false);
  });
});

/**
 * This turns the project order into one for a single unit: type 0, a card and num, one copy and no
 * properties. The price of 6000 is inherited and lies within the rules.
 */
const itemOrder = (extra: Record<string, unknown> = {}) =>
  projectOrder({
    cardId: "p3910-1",
    count: 1,
    didProjectId: 3910,
    didProperties: null,
    num: "1",
    offerType: 0,
    ownerId: 1,
    projectId: 3910,
    properties: null,
    subPicture: "",
    ...extra,
  });

describe("the offer rules, where an offer is made", () => {
  const { call: as } = signedCalls(() => sim, KEY);
  // It is a function because the world does not exist yet when the table is built; the rows call
  // it from inside their own order functions for the same reason.
  const restricted = () => sim.world.chainItems.find((i) => i.limitTradeFlag === 0);
  // the bidder holds the item's unit, the floorless project's only work and some of the item's project
  const BIDDER = PROJECT_BIDDER_ID;

  // Each row gives the maker, the order and the expected message, null for an accepted order.
  // Amounts are in hundredths of a yuan: 5000 is the least, 50.0元, so 4999 fails, and 10,000,000
  // is the most, 100000.00元. For a project the ceiling applies to the total, so 6000 × 2000 =
  // 12,000,000 is refused though a single price of 6000 is fine.
  it.each<[string, number, () => Record<string, unknown>, string | null]>([
    ["an item offer at ¥0.01", HOLDER, () => itemOrder({ price: 1 }), "报价不得低于50.0元"],
    ["an item offer at the floor", HOLDER, () => itemOrder({ price: 5000 }), null],
    ["an item offer at the ceiling", HOLDER, () => itemOrder({ price: 10_000_000 }), null],
    ["an item offer above the ceiling", HOLDER, () => itemOrder({ price: 1e12 }), "报价价格不能超过100000.00元"],
    ["an item offer for two copies", HOLDER, () => itemOrder({ count: 2 }), "报价数量有误"],
    ["an item offer for 1e12 copies", HOLDER, () => itemOrder({ count: 1e12 }), "报价数量有误"],
    ["an item offer on no unit", HOLDER, () => itemOrder({ cardId: "p3910-1", num: "999" }), "报价作品有误"],
    [
      "an item offer on a work that may not circulate",
      HOLDER,
      () => itemOrder({ cardId: restricted()?.didCardId, num: restricted()?.num }),
      TRADE_RESTRICTED,
    ],
    ["an item offer on the maker's own unit", BIDDER, () => itemOrder(), "不能购买自己上架的商品"],
    ["a project offer below the floor", HOLDER, () => projectOrder({ price: 4999 }), "报价不得低于50.0元"],
    [
      "a project offer above the ceiling in all",
      HOLDER,
      () => projectOrder({ price: 6000, count: 2000 }),
      "报价价格不能超过100000.00元",
    ],
    [
      "a project offer on the project without a floor",
      HOLDER,
      () => projectOrder({ projectId: EMPTY_PROJECT_ID }),
      "报价失败，该项目无可报价作品",
    ],
    [
      "a project offer on a project whose works are all the maker's",
      BIDDER,
      () => projectOrder({ projectId: EMPTY_PROJECT_ID }),
      "不能购买自己上架的商品",
    ],
    [
      "a project offer on a project with others' works beside the maker's",
      BIDDER,
      () => projectOrder({ projectId: PFP_PROJECT_ID }),
      null,
    ],
    ["a project offer on no project", HOLDER, () => projectOrder({ projectId: 1 }), "报价项目有误"],
  ])("%s", async (_case, maker, order, refusal) => {
    const answer = await as(maker, "POST", "/api/offer/order/create", order());
    // Success is mapped to null so that one comparison serves both kinds of row. Accepted orders
    // stay unpaid, so they add no standing offer to the lists.
    expect(answer.code === 0 ? null : answer.msg).toBe(refusal);
  });
});

describe("the offer rules, where an offer is accepted", () => {
  const { call: as, payToken } = signedCalls(() => sim, KEY);
  // One counter feeds both unit and offer ids, so nothing made in this group collides. The first
  // row gets unit `OR-0` and offer 97001.
  let next = 0;
  // Each call grants the holder a fresh unit, so a unit sold in one test cannot disturb the next.
  const unitOf = (projectId: number) =>
    grantUnit(sim.world, HOLDER, { didCardId: `OR-${next++}`, name: "报价规则藏品", projectId });

  // the unit is the holder's: an offer of his own he may not take
  it.each<[string, number, number, number, string | null]>([
    ["below the floor", 1, 1, PROJECT_BIDDER_ID, "报价不得低于50.0元"],
    ["above the ceiling", 1e12, 1, PROJECT_BIDDER_ID, "报价价格不能超过100000.00元"],
    ["for two copies of the unit", 10000, 2, PROJECT_BIDDER_ID, "报价数量有误"],
    ["made by the holder himself", 5000, 1, HOLDER, "不能购买自己上架的商品"],
    ["within its rules", 5000, 1, PROJECT_BIDDER_ID, null],
  ])("an item offer %s", async (_case, amount, count, maker, refusal) => {
    const unit = unitOf(DC_PROJECT_ID);
    const id = 97_000 + next++;
    const target = { didCardId: unit.didCardId, num: unit.num };
    // The offer has to be in both places: the accept route finds it on this list, then asks the
    // offer book whether it is open and for how many copies.
    lumoraState(sim.world).offers.push({
      id,
      ...target,
      userId: maker,
      nickName: "",
      amount,
      offerType: 0,
      startTime: 0,
    });
    // `count` here is what the rules are checked against. The end lies a day ahead, so no row is
    // refused for being expired.
    offerBook(sim.world).offers.push({
      id,
      userId: maker,
      offerType: 0,
      ...target,
      amount,
      count,
      status: 1,
      startTime: 0,
      endTime: Date.now() + 86_400_000,
      duration: 1,
      bought: [],
    });
    const moves = moneyMoves(sim.world).length;
    // The 100 in the request must have no effect, since the route goes by the booked count; the
    // last row succeeds despite it.
    const body = { offerId: id, cardId: unit.didCardId, num: unit.num, count: 100 };
    const answer = await as(HOLDER, "POST", `/api/offer/receive?payToken=${await payToken(HOLDER)}`, body);
    expect(answer.code === 0 ? null : answer.msg).toBe(refusal);
    expect(unit.ownerUserId).toBe(refusal === null ? PROJECT_BIDDER_ID : HOLDER);
    // A refusal must leave both the owner and the money alone, while a sale adds exactly one money
    // move.
    expect(moneyMoves(sim.world).length).toBe(refusal === null ? moves + 1 : moves);
  });

  // The offer starts with all 3 of its copies open, so the remaining count shows how many units a
  // batch really took.
  const projectOffer = (singlePrice: number, userId = PROJECT_BIDDER_ID) => {
    const offerId = 98_000 + next++;
    const offer = { offerId, projectId: DC_PROJECT_ID, userId, property: "", propertyId: "" };
    projectOfferState(sim.world).offers.push({ ...offer, offerCount: 3, noReceiveOfferCount: 3, singlePrice });
    return offerId;
  };
  // `successFlag` goes in as 0 and the server's answer sets it, so a 1 in the result can only come
  // from the server.
  const line = (unit: { didCardId: string; num: string; name: string }) => ({
    cardId: unit.didCardId,
    cardName: unit.name,
    num: unit.num,
    count: 100,
    ossUrl: "",
    successFlag: 0,
  });
  const accept = async (offerId: number, lines: unknown[]) =>
    as(HOLDER, "POST", `/api/offer/receive/batch?payToken=${await payToken(HOLDER)}`, {
      offerId,
      receiveOfferList: lines,
    });

  it("a project offer takes its project's works only, each unit once however often it is named", async () => {
    const own = unitOf(DC_PROJECT_ID);
    const other = unitOf(PFP_PROJECT_ID);
    const offerId = projectOffer(6000);
    const answer = await accept(offerId, [line(own), line(own), line(other)]);
    const flags = (answer.data as { receiveOfferList: Array<{ successFlag: number }> }).receiveOfferList;
    // The first line sells the unit. The second names the same unit, which by then belongs to the
    // bidder, and the third belongs to another project, so both stay 0.
    expect(flags.map((l) => l.successFlag)).toEqual([1, 0, 0]);
    expect([own.ownerUserId, other.ownerUserId]).toEqual([PROJECT_BIDDER_ID, HOLDER]);
    // Three open copies less the one sold leave 2; the repeated line and its count of 100 take
    // nothing more.
    expect(projectOfferState(sim.world).offers.find((o) => o.offerId === offerId)?.noReceiveOfferCount).toBe(2);
  });

  // The offers are made by functions, because making one needs the running simulator. Both faults
  // lie in the offer itself, so the whole batch is refused with a message instead of a flag on
  // each line.
  it.each<[string, () => number, string]>([
    ["beyond the ceiling", () => projectOffer(1e12), "报价价格不能超过100000.00元"],
    ["of the holder's own", () => projectOffer(6000, HOLDER), "不能购买自己上架的商品"],
  ])("a project offer %s takes nothing", async (_case, offer, refusal) => {
    const own = unitOf(DC_PROJECT_ID);
    const offerId = offer();
    const moves = moneyMoves(sim.world).length;
    expect((await accept(offerId, [line(own)])).msg).toBe(refusal);
    expect(own.ownerUserId).toBe(HOLDER);
    // The remaining count is still 3, so a refused batch uses up none of the offer.
    expect(projectOfferState(sim.world).offers.find((o) => o.offerId === offerId)?.noReceiveOfferCount).toBe(3);
    expect(moneyMoves(sim.world).length).toBe(moves);
  });
});
