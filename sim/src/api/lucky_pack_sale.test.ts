// The simulator's lucky packs beyond the market: detail and records, the purchase that takes works out, the own
// packs, the picker's works and the creation with and without its fee.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { createSession } from "../control/controls.js";
import { booksBreaks, takeBooks } from "../ledger/books.js";
import { settleOnPage } from "../ledger/settlement.js";
import { TOUR_OWNER_ID } from "../seed/catalogue_people.js";
import { PACK_CREATOR_ID, PACK_TWIN_CARD, PACK_UNTRADEABLE_CARDS } from "../seed/lucky_pack.js";
import { type Sim, startSim } from "../server.js";
import { pickedWork } from "../testing/creation_bodies.js";
import { marketCalls } from "../testing/market_calls.js";
import { sessionHeaders, simNow } from "../testing/signed_client.js";
import { findPack, luckyPackState } from "./lucky_pack.js";
import { payState } from "./pay.js";

const KEY = "Dev12345";
/**
 * Reassigned before each case, so the helpers below must read it when called; a value taken from
 * it at module level would be undefined.
 */
let sim: Sim;

// purchases and creations change the world: each case starts from a fresh one
beforeEach(async () => {
  sim = await startSim({ signKey: KEY });
});
afterEach(() => sim.close());

// biome-ignore lint/suspicious/noExplicitAny: each case reads the answer's own shape
type Json = any;
type Answer = { code: number; msg: string; data: Json };

/**
 * A null user sends no session at all; any other id gets a session made directly in the
 * simulator's world, so no case has to log in. The HTTP status is not looked at: refusals are read
 * from the envelope's code and msg.
 */
async function call(userId: number | null, method: "GET" | "POST", path: string, body?: unknown): Promise<Answer> {
  // A form goes out without a content-type of ours, because fetch must write the multipart
  // boundary into that header itself; a JSON type here would make the upload unreadable.
  const form = body instanceof FormData;
  const headers = sessionHeaders(KEY, simNow(sim), userId === null ? null : createSession(sim.world, userId));
  const res = await fetch(`${sim.url}${path}`, {
    method,
    headers: form ? headers : { ...headers, "content-type": "application/json" },
    body: form ? body : body ? JSON.stringify(body) : undefined,
  });
  return (await res.json()) as Answer;
}

/** Pays the user's newest order at once, as the provider's "成功" does. */
async function pay(userId: number, orderId: string): Promise<void> {
  const body = { orderId, orderType: 9, payMoney: 0, payType: 3, source: "bank" };
  const unified = await call(userId, "POST", "/api/unified/order", body);
  // The unified order answers with a payment page URL, and its token is the ticket that
  // settleOnPage takes in place of a person pressing pay on that page.
  const ticket = new URL(String(unified.data)).searchParams.get("token") ?? "";
  // Settles in process on the simulator's own world. Matching the orderId proves the ticket
  // belonged to this order and not to another open one of the same user.
  expect(settleOnPage(sim.world, ticket, "pay")).toMatchObject({ ok: true, order: { orderId } });
}

describe("a pack's detail and its purchase", () => {
  it("an unknown pack is the operator's refusal; a pack words its end in the operator's zone", async () => {
    // The id is all digits, so it passes the format test in packOf and is refused because findPack
    // has no such pack. The null user also shows that the detail needs no login.
    expect(await call(null, "GET", "/api/luckybag/getDetail?luckyBagId=9999")).toMatchObject({
      code: 500,
      msg: "澜星盒子不存在",
    });
    const pack = (await call(null, "GET", "/api/luckybag/getDetail?luckyBagId=405")).data;
    expect(pack).toMatchObject({ luckyBagId: 405, sellType: 1, status: 1, statusDesc: "售卖中", curCardCount: 6 });
    expect(pack.endTime).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    expect(pack.luckyBagCardContentList).toHaveLength(8);
    // The total covers the 6 works still in the pack, not the 8 that the content list goes on
    // showing.
    expect(pack.totalPrice).toBe(pack.price * 6);
  });

  it("a paid single order takes its count of works out at random, and the records show them", async () => {
    // The pack may already have records from before the world began, so the case compares lengths
    // rather than expecting an absolute number.
    const before = (await call(1002, "GET", "/api/luckybag/transferInfo?luckyBagId=401")).data.length;
    const order = await call(1002, "POST", "/api/luckyBag/order/create", {
      luckyBagId: 401,
      price: 1000,
      count: 2,
      totalPrice: 2000,
    });
    expect(order.code).toBe(0);
    // Creating the order takes nothing out: the count stays at 3 until payment delivers the goods,
    // and only then does draw lower it by 2, to 1.
    expect(findPack(luckyPackState(sim.world), 401)?.curCardCount).toBe(3);
    await pay(1002, order.data.orderId);
    expect((await call(1002, "GET", "/api/luckybag/getDetail?luckyBagId=401")).data.curCardCount).toBe(1);
    const records = (await call(1002, "GET", "/api/luckybag/transferInfo?luckyBagId=401")).data;
    expect(records.length - before).toBe(2);
    // draw writes one row per work at the unit price, so the newest row reads 1000 and not the
    // order's 2000.
    expect(records.at(-1)).toMatchObject({ toUserNickName: "实名藏家", price: 1000 });
  });

  it("a packed pack is bought once at its total for every work left, then reads sold out", async () => {
    const pack = (await call(1002, "GET", "/api/luckybag/getDetail?luckyBagId=405")).data;
    // For packed selling the expected price is the total of what is left, so the price of a single
    // work is refused. packSale compares price before count and totalPrice, which decides the
    // message.
    const wrong = { luckyBagId: 405, price: pack.price, count: 1, totalPrice: pack.price };
    expect((await call(1002, "POST", "/api/luckyBag/order/create", wrong)).msg).toBe("澜星盒子价格已变动");
    // Price and totalPrice agree with each other here, leaving the count as the only broken rule:
    // a packed pack sells as one purchase, however many works it holds.
    const twice = { luckyBagId: 405, price: pack.totalPrice, count: 2, totalPrice: pack.totalPrice * 2 };
    expect((await call(1002, "POST", "/api/luckyBag/order/create", twice)).msg).toBe("购买数量有误");
    const body = { luckyBagId: 405, price: pack.totalPrice, count: 1, totalPrice: pack.totalPrice };
    const order = await call(1002, "POST", "/api/luckyBag/order/create", body);
    await pay(1002, order.data.orderId);
    expect((await call(1002, "GET", "/api/luckybag/getDetail?luckyBagId=405")).data).toMatchObject({
      curCardCount: 0,
      status: 3,
      statusDesc: "已售罄",
    });
    // The status test in packSale runs before the price and count tests, so the body that worked a
    // moment ago now gets the status text as its refusal.
    expect((await call(1003, "POST", "/api/luckyBag/order/create", body)).msg).toBe("已售罄");
  });

  it("the creator cannot buy from an own pack", async () => {
    // Ownership is tested ahead of status, price and count, so the refusal does not depend on the
    // zeros sent here.
    const own = { luckyBagId: 403, price: 0, count: 1, totalPrice: 0 };
    expect((await call(PACK_CREATOR_ID, "POST", "/api/luckyBag/order/create", own)).msg).toBe("不能购买自己的澜星盒子");
  });
});

describe("the own packs", () => {
  it("lists the creator's packs on sale and past, and the holding against the threshold", async () => {
    const sale = (await call(PACK_CREATOR_ID, "GET", "/api/luckybag/currentSale?page=0&pageSize=10")).data;
    expect(sale.list.map((p: { status: number }) => p.status)).toEqual(Array(sale.list.length).fill(1));
    // The comparison above would also hold for an empty list; this bound makes sure there were
    // packs to compare.
    expect(sale.list.length).toBeGreaterThan(5);
    const past = (await call(PACK_CREATOR_ID, "GET", "/api/luckybag/individual/list?page=0&pageSize=10")).data;
    // sort() without a comparator orders numbers as text, which matches numeric order here because
    // the ids all have three digits.
    expect(past.list.map((p: { luckyBagId: number }) => p.luckyBagId).sort()).toEqual([415, 451, 452, 453, 454]);
    expect(past.list.every((p: { statusDesc: string }) => ["已下架", "已售罄"].includes(p.statusDesc))).toBe(true);
    // The three holders stand above the threshold of 12, one short of it, and at nothing. The
    // route only reports both numbers and does not judge them, so the answer has the same shape
    // for each.
    for (const [userId, own] of [
      [PACK_CREATOR_ID, 25],
      [3601, 11],
      [3603, 0],
    ]) {
      expect((await call(userId, "GET", "/api/luckybag/own/amount")).data).toEqual({
        ownNftCount: own,
        minNftCount: 12,
      });
    }
  });
});

/**
 * Uploads a tiny image as this user and returns its address. Creation refuses a cover that was not
 * uploaded, so cases that expect a pack to be made must come through here first.
 */
async function cover(userId: number): Promise<string> {
  const form = new FormData();
  form.append("file", new Blob([new Uint8Array([137, 80, 78, 71])], { type: "image/png" }), "ScreenShot_1.jpg");
  return (await call(userId, "POST", "/api/uploadImg", form)).data.fileAddr;
}

/**
 * Extra filters are appended to a query that is already open, so they must start with "&". The
 * page size of 30 leaves room for the creator's 25 works on one page.
 */
async function works(userId: number, query = ""): Promise<Json[]> {
  const answer = await call(userId, "GET", `/api/didcard/list/choose/get?selType=3&sellFlag=1&pageSize=30${query}`);
  return answer.data.list;
}

/**
 * map also passes an index and the array; this wrapper hands pickedWork the work alone.
 */
const entry = (w: Record<string, unknown>) => pickedWork(w);

describe("the picker's works and the creation", () => {
  it("lists the creator's 25 works, filtered by name and project; the fixed keys must come", async () => {
    const all = await works(PACK_CREATOR_ID);
    expect(all).toHaveLength(25);
    expect(all.filter((w) => w.limitTradeFlag !== 1).map((w) => w.didCardId)).toEqual(PACK_UNTRADEABLE_CARDS);
    // Two units share one card id and differ only in num, so a work is identified by both
    // together.
    expect(all.filter((w) => w.didCardId === PACK_TWIN_CARD).map((w) => w.num)).toEqual(["1", "2"]);
    expect((await works(PACK_CREATOR_ID, `&cardName=${encodeURIComponent("双生")}`)).length).toBe(2);
    expect((await works(PACK_CREATOR_ID, "&projectId=3612")).every((w) => w.didCardId !== PACK_TWIN_CARD)).toBe(true);
    expect((await call(PACK_CREATOR_ID, "GET", "/api/didcard/list/choose/get?pageSize=10")).code).toBe(500);
  });

  it("refuses a body with any other key, a name not offered, a cover not uploaded, or untradeable works", async () => {
    const list = (await works(PACK_CREATOR_ID)).slice(0, 3).map(entry);
    const coverImgUrl = await cover(PACK_CREATOR_ID);
    // A base body from which each case below changes one field, so the message can be tied to that
    // field.
    const body = { name: "星河漫游", price: 29, sellType: 0, coverImgUrl, nftList: list };
    const untradeable = (await works(PACK_CREATOR_ID)).filter((w) => w.limitTradeFlag !== 1).map(entry);
    for (const [changed, msg] of [
      [{ ...body, payToken: "t" }, "请求参数有误"],
      [{ ...body, name: "别的名字" }, "盒子名称不可用"],
      [{ ...body, coverImgUrl: `${sim.url}/media/cover.png` }, "请上传封面"],
      [{ ...body, nftList: untradeable }, "作品不可放入澜星盒子"],
      [{ ...body, nftList: list.slice(0, 1) }, "请放入2到15个作品"],
    ] as const) {
      expect(await call(PACK_CREATOR_ID, "POST", "/api/luckybag/create", changed)).toMatchObject({ code: 500, msg });
    }
    // A refusal must leave no trace: none of the five bodies may have been recorded as a creation.
    expect(luckyPackState(sim.world).creations).toEqual([]);
  });

  it("a pack credits its maker as publisher and each work's own creator", async () => {
    // These works are held by one user but were created by another, which is what lets the case
    // tell publisher and creator apart.
    const evening = (await works(TOUR_OWNER_ID)).filter((w) => String(w.didCardName).startsWith("晚风·"));
    const made = await call(TOUR_OWNER_ID, "POST", "/api/luckybag/create", {
      name: "云海寻踪",
      price: 100,
      sellType: 0,
      coverImgUrl: await cover(TOUR_OWNER_ID),
      nftList: evening.slice(0, 2).map(entry),
    });
    expect(made.code).toBe(0);
    const packId = luckyPackState(sim.world).packs.at(-1)?.luckyBagId;
    const detail = (await call(1002, "GET", `/api/luckybag/getDetail?luckyBagId=${packId}`)).data;
    expect(detail.publisherNickname).toBe("晚风藏家");
    expect(detail.luckyBagCardContentList.map((w: Json) => w.creatorNickname)).toEqual(["听澜艺术", "听澜艺术"]);
    // a seeded pack's works are its maker's own
    const seeded = (await call(1002, "GET", "/api/luckybag/getDetail?luckyBagId=401")).data;
    expect(new Set(seeded.luckyBagCardContentList.map((w: Json) => w.creatorNickname))).toEqual(
      new Set([seeded.publisherNickname]),
    );
  });

  it("without a fee lists the pack at once; with one, once its gas order is paid", async () => {
    // This is the live state that the server reads in the same process, so setting createGasFee
    // further down changes the very next creation.
    const state = luckyPackState(sim.world);
    const [a, b, c, d] = (await works(PACK_CREATOR_ID)).map(entry);
    const make = async (nftList: unknown[]) =>
      call(PACK_CREATOR_ID, "POST", "/api/luckybag/create", {
        name: "云海寻踪",
        price: 100,
        sellType: 1,
        coverImgUrl: await cover(PACK_CREATOR_ID),
        nftList,
      });
    expect((await make([a, b])).data).toMatchObject({ needPayTag: 0 });
    const listed = state.packs.at(-1);
    expect(listed).toMatchObject({ name: "云海寻踪", publisherId: PACK_CREATOR_ID, curCardCount: 2, sellType: 1 });
    // Works put into a pack leave the picker: 25 less the 2 just packed. The second creation
    // therefore uses two other works.
    expect(await works(PACK_CREATOR_ID)).toHaveLength(23);
    state.createGasFee = 300;
    const withFee = await make([c, d]);
    expect(withFee.data).toMatchObject({ needPayTag: 1, type: 2, price: 300 });
    // Compares by identity: while the gas order is unpaid, the newest pack is still the one made
    // without a fee.
    expect(state.packs.at(-1)).toBe(listed);
    const order = payState(sim.world).orders.get(withFee.data.orderId);
    expect(order).toMatchObject({ orderType: 2, payMoney: 300, userId: PACK_CREATOR_ID });
    await pay(PACK_CREATOR_ID, withFee.data.orderId);
    expect(state.packs.at(-1)?.totalCardCount).toBe(2);
    expect(state.creations).toHaveLength(2);
  });
});

describe("the last work of a pack", () => {
  it("ordered by two buyers at once: the second payment is refused and takes nothing, not even from the balance", async () => {
    const calls = marketCalls(sim, KEY);
    // The count of 1 left has to agree with the two flow rows set below, since packSale checks
    // curCardCount while draw picks from remainingWorks.
    luckyPackState(sim.world).packs.push({
      luckyBagId: 7002,
      name: "最后一件",
      sellType: 0,
      price: 1290,
      totalCardCount: 3,
      curCardCount: 1,
      publisherId: 5101,
      listedBeforeAnchor: 0,
      offFromAnchor: 86_400_000,
    });
    // the two works before went to earlier buyers
    luckyPackState(sim.world).flows.set(
      7002,
      [0, 1].map((index) => ({ ...EARLIER, index })),
    );
    const body = { luckyBagId: 7002, price: 1290, count: 1, totalPrice: 1290 };
    // Both orders go through because ordering reserves nothing; the contest is settled only at
    // payment.
    const [first, second] = await Promise.all(
      [1002, 5100].map((u) => call(u, "POST", "/api/luckyBag/order/create", body)),
    );
    await calls.chooseBalance(5100, second.data.orderId);
    // The wallet and the books are captured before either payment, so the later comparisons cover
    // both the one that succeeds and the one that is refused.
    const wallet = await calls.walletOf(5100);
    const before = takeBooks(sim.world);
    expect(await calls.payByCard(1002, first.data.orderId)).toBe(200);
    // The first payment took the last work, so the goods' availability check finds 0 remaining
    // against 1 to draw, and the order is cancelled instead of paid.
    expect(await calls.payFromBalance(5100, second.data.orderId)).toMatchObject({ code: 7036, msg: "订单已失效" });
    expect(await calls.walletOf(5100)).toEqual(wallet);
    expect(payState(sim.world).orders.get(second.data.orderId)?.status).toBe("cancelled");
    expect((await calls.heldNames(5100)).filter((n) => n.startsWith("最后一件"))).toEqual([]);
    expect((await calls.heldNames(1002)).filter((n) => n.startsWith("最后一件"))).toHaveLength(1);
    expect(booksBreaks(sim.world, before)).toEqual([]);
  });
});

/**
 * Shared part of the two earlier rows; index is added where they are used. It can stand below its
 * use because the case body runs only after the whole module has been evaluated.
 */
const EARLIER = { price: 1290, fromUserId: 5101, toUserId: 5102, at: 0, hash: "0x0" };
