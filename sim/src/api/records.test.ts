/*
 * Drives one sim over HTTP as two users, the holder of the seeded records and user 1002, to check
 * order history, coupons, income and airdrop codes. Sessions are made directly in the sim's world,
 * and each call then builds its own headers. The tests share that world and change it: an order is
 * cancelled, an income fixture installed, a code redeemed. Checks of the earlier state therefore
 * have to come before those steps, and a shifted clock has to be put back.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { createSession } from "../control/controls.js";
import { installFixture } from "../fixtures/fixtures.js";
import { RECORD_ORDER_IDS, RECORDS_USER_ID } from "../seed/records.js";
import { type Sim, startSim } from "../server.js";
import { sessionHeaders, simNow } from "../testing/signed_client.js";

const KEY = "Dev12345";
let sim: Sim;
let holder: string;
let other: string;

beforeAll(async () => {
  sim = await startSim({ signKey: KEY });
  holder = createSession(sim.world, RECORDS_USER_ID);
  other = createSession(sim.world, 1002);
});
afterAll(() => sim.close());

type Answer = { code: number; msg: string; data: Record<string, unknown> & { list?: Record<string, unknown>[] } };

/**
 * The HTTP status is not looked at; callers check `code` in the answer. A call without a body
 * sends none, which fetch requires for GET.
 */
async function call(sid: string, method: "GET" | "POST", path: string, body?: unknown): Promise<Answer> {
  const headers = sessionHeaders(KEY, simNow(sim), sid);
  const res = await fetch(`${sim.url}${path}`, { method, headers, body: body ? JSON.stringify(body) : undefined });
  return (await res.json()) as Answer;
}

/**
 * Fields given by the caller win because `body` is spread last; the empty `orderType` means orders
 * of every type.
 */
const history = (body: Record<string, unknown> = {}) =>
  call(holder, "POST", "/api/getUserOrderList", { status: 1, orderType: "", page: 0, pageSize: 30, ...body });

describe("the order history", () => {
  it("lists the pay area's orders of the user newest first, and a cancel there shows here", async () => {
    const first = (await history()).data.list ?? [];
    // Only ids starting with `RH-` are compared, so other orders of this user would not break the
    // check.
    const seeded = first.filter((row) => String(row.orderId).startsWith("RH-"));
    expect(seeded.map((row) => [row.orderId, row.payStatus])).toEqual([
      [RECORD_ORDER_IDS.gasFee, 0],
      [RECORD_ORDER_IDS.chainItem, 0],
      [RECORD_ORDER_IDS.castingUnpaid, 0],
      [RECORD_ORDER_IDS.castingPaid, 1],
      [RECORD_ORDER_IDS.marketWork, 1],
      [RECORD_ORDER_IDS.cancelled, 2],
    ]);
    expect(seeded.find((row) => row.orderId === RECORD_ORDER_IDS.marketWork)).toMatchObject({
      multiFileUrl: "work.png",
      subPicUrl: "",
      ossPicUrl: "",
      payTypeDesc: "微信支付",
    });

    const cancel = await call(holder, "POST", `/api/cancel/order?orderId=${RECORD_ORDER_IDS.castingUnpaid}`);
    expect(cancel.code).toBe(0);
    // Type 1 keeps just the two casting orders, and the cancelled one still comes first:
    // cancelling changes its pay status from 0 to 2, not its place.
    const after = (await history({ orderType: 1 })).data.list ?? [];
    expect(after.map((row) => [row.orderId, row.payStatus, row.payStatusDesc])).toEqual([
      [RECORD_ORDER_IDS.castingUnpaid, 2, "已取消"],
      [RECORD_ORDER_IDS.castingPaid, 1, "已支付"],
    ]);
    expect(after[0].updateTime).toEqual(expect.any(Number));
  });

  it("the pay area's detail shows the address and the bought work of a casting order", async () => {
    // The expected amounts add up: 12000 plus the commission of 345 is the total of 12345.
    const detail = await call(holder, "GET", `/api/getUserOrderDetail?orderId=${RECORD_ORDER_IDS.castingPaid}`);
    expect(detail.data).toMatchObject({
      totalMoney: 12345,
      commissionMoney: 345,
      payMoney: 12000,
      userAddress: expect.stringContaining("&-&310000,310100,310104&-&"),
      cardDetailInfo: { cardName: "铸造权益 · 星轨", ossurl: `${sim.url}/media/work.png` },
    });
    const other = await call(holder, "GET", `/api/getUserOrderDetail?orderId=${RECORD_ORDER_IDS.marketWork}`);
    expect(other.data).not.toHaveProperty("cardDetailInfo");
  });
});

describe("coupons, seeded lists and airdrops", () => {
  it.each([
    [1, [7001, 7002]],
    [2, [7003]],
    [3, [7004]],
    [undefined, [7001, 7002, 7003, 7004]],
  ])("coupons of status %s", async (status, ids) => {
    // In the last case `status` is undefined, which JSON.stringify drops, so the request has no
    // such field and coupons of all three states come back.
    const answer = await call(holder, "POST", "/api/act/getUserDiscVouherList", { actNum: 1001, status, page: 0 });
    expect(answer.data.list?.map((c) => c.id)).toEqual(ids);
  });

  it("lists a held coupon as 已过期 once its use period has ended on the server's clock", async () => {
    const listed = async (status: number) =>
      (await call(holder, "POST", "/api/act/getUserDiscVouherList", { actNum: 1001, status, page: 0 })).data.list ?? [];
    const [valid] = await listed(1);
    expect(Number((valid.voucher as { useEndDate: number }).useEndDate)).toBeGreaterThan(Date.now());
    const [ended] = await listed(3);
    expect(Number((ended.voucher as { useEndDate: number }).useEndDate)).toBeLessThan(Date.now());
    // A year on, 7001 and 7002 have run out and join 7004 under state 3, while 7003 stays in state
    // 2 because being used is decided before the end date is looked at.
    sim.world.clockOffsetMs = 365 * 24 * 3600_000;
    try {
      expect((await listed(1)).map((c) => c.id)).toEqual([]);
      expect((await listed(3)).map((c) => c.id)).toEqual([7001, 7002, 7004]);
      expect((await listed(2)).map((c) => c.id)).toEqual([7003]);
    } finally {
      // Reset even when an expectation fails, since the later tests use the same sim.
      sim.world.clockOffsetMs = 0;
    }
  });

  it("the seeded records belong to their user only; income is the ledger's, paged", async () => {
    const income = (sid: string) => call(sid, "GET", "/api/list/income/get?status=1&page=0&pageSize=10");
    expect((await income(holder)).data.list).toEqual([]);
    installFixture(sim.world, "incomePages");
    const mine = await income(holder);
    expect([mine.data.list?.length, mine.data.totalPage, mine.data.list?.[0].orderId]).toEqual([10, 2, "IN20240001"]);
    expect((await income(other)).data.list).toEqual([]);
    const theirs = await call(other, "GET", "/api/list/prorder/get?page=0&pageSize=10");
    expect(theirs.data.list).toEqual([]);
  });

  it("a code is redeemed once, exactly as sent, and its detail is the redeemer's", async () => {
    const redeem = (sid: string, redeemCode: string) => call(sid, "POST", "/api/airdrop/airdropRedeem", { redeemCode });
    // The trailing space makes this a different code: it is not trimmed, and the failed try does
    // not use up the real one.
    expect((await redeem(holder, "LX2024BOX ")).msg).toBe("空投码不存在");
    expect((await redeem(holder, "LX2024BOX")).code).toBe(0);
    expect(await redeem(other, "LX2024BOX")).toMatchObject({ code: 500, msg: "该空投码已被使用" });
    const detail = await call(holder, "GET", "/api/airdrop/getReceiveCardBoxInfo?redeemCode=LX2024BOX");
    expect(detail.data).toMatchObject({ name: "空投盲盒 · 月影", subPicture: "", redeemCode: "LX2024BOX" });
    // The code exists and has been redeemed, yet `other` gets 500 because the detail is kept for
    // the user who redeemed it.
    expect((await call(other, "GET", "/api/airdrop/getReceiveCardBoxInfo?redeemCode=LX2024BOX")).code).toBe(500);
  });
});
