/*
 * Runs one simulator for the whole suite and reads its order list over HTTP as a signed-in buyer.
 * Requests go through `call`, `list` unwraps the rows and `ids` reduces them to order ids, while
 * two tests also reach into `sim.world` directly. The tests share that world and run in order: the
 * paging test counts exactly eleven orders, so it has to come before the test that creates another
 * one. The deadline test moves the shared clock and puts it back.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { createSession } from "../control/controls.js";
import { FEE_ORDER_WINDOW_MS } from "../ledger/sim_order.js";
import { ORDER_IDS, ORDERS_USER_ID } from "../seed/orders.js";
import { type Sim, startSim } from "../server.js";
import { sessionHeaders, simNow } from "../testing/signed_client.js";
import { payState } from "./pay.js";

const KEY = "Dev12345";
let sim: Sim;
let buyer: string;

/**
 * `data` is typed as both a record and an array, so a test can read either shape without a cast.
 * Nothing checks the shape at run time.
 */
type Answer = { status: number; code: number; msg: string; data: Record<string, unknown> & unknown[] };

beforeAll(async () => {
  sim = await startSim({ signKey: KEY });
  buyer = createSession(sim.world, ORDERS_USER_ID);
});
afterAll(() => sim.close());

/**
 * The default session is read when the call is made, after `beforeAll` has set `buyer`. To send no
 * session pass `null`, because `undefined` would bring the default back.
 */
async function call(method: "GET" | "POST", path: string, body?: unknown, session: string | null = buyer) {
  const headers = sessionHeaders(KEY, simNow(sim), session);
  const res = await fetch(`${sim.url}${path}`, { method, headers, body: body ? JSON.stringify(body) : undefined });
  return { status: res.status, ...((await res.json()) as Omit<Answer, "status">) };
}

type Row = Record<string, unknown>;
/**
 * Pages count from 0. Status 0 lists every order and 1 to 4 pick a tab; an empty `orderType` means
 * no filter, and any other must be a string of digits.
 */
const list = async (status: number, orderType = "", page = 0, pageSize = 10) => {
  const answer = await call("POST", "/api/list/new/order/get", { page, pageSize, orderType, status });
  return (answer.data as unknown as { list: Row[] }).list;
};
const ids = (rows: Row[]) => rows.map((r) => r.orderId);

/**
 * The order matters here: the tests compare this array with `Object.keys`, so a moved key fails
 * just as a missing one does.
 */
const KEYS = [
  "orderId",
  "outOrderFlag",
  "outOrderId",
  "userId",
  "orderType",
  "orderTypeDesc",
  "payType",
  "payTypeDesc",
  "tradeType",
  "payMoney",
  "payTime",
  "payStatus",
  "payStatusDesc",
  "createTime",
  "updateTime",
  "closeTime",
  "orderName",
  "multiFileUrl",
  "ossPicUrl",
  "subPicUrl",
  "count",
  "totalMoney",
  "commissionMoney",
  "serviceFeeFlag",
  "description",
  "source",
  "secondPayFlag",
  "orvelUserPlatform",
  "orvelDidNftOrderItemList",
  "refundDetailInfo",
];

describe("the simulator's order list", () => {
  it("pages the user's orders newest first, each with the thirty keys", async () => {
    const first = await list(0);
    const second = await list(0, "", 1);
    expect(first).toHaveLength(10);
    expect(second).toHaveLength(1);
    // Some rows carry seconds and others milliseconds. A value below 9999999999 is taken as
    // seconds and multiplied, so 1700000000 becomes 1700000000000 and the two kinds compare.
    const times = [...first, ...second].map(
      (r) => Number(r.createTime) * (Number(r.createTime) < 9999999999 ? 1000 : 1),
    );
    // `sort` works in place, so it gets a copy; sorting `times` itself would compare the array
    // with itself and always pass.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    for (const row of first) expect(Object.keys(row)).toEqual(KEYS);
  });

  it.each([
    [1, [ORDER_IDS.closingSoon, ORDER_IDS.noDeadline, ORDER_IDS.firstSale, ORDER_IDS.batch]],
    [2, [ORDER_IDS.paid]],
    [3, [ORDER_IDS.cancelled]],
    [4, [ORDER_IDS.refundedOffer]],
  ])("status tab %i lists its seeded orders", async (status, expected) => {
    const rows = await list(status);
    // The tab may hold further orders, such as the user's fee orders in tab 1, so only the
    // presence of the seeded ones is asked.
    expect(ids(rows)).toEqual(expect.arrayContaining(expected));
    // Comparing sets proves that every row has the tab's status and that the tab is not empty. Tab
    // 3, for example, must hold `payStatus` 2 alone.
    expect(new Set(rows.map((r) => r.payStatus))).toEqual(new Set([status - 1]));
  });

  it("lists the unpaid fees every user owes, and narrows by an order type's value", async () => {
    expect(ids(await list(1))).toEqual(expect.arrayContaining([`T2-${ORDERS_USER_ID}`, `T3-${ORDERS_USER_ID}`]));
    // An exact match across all statuses: type "2" must leave this one order.
    expect(ids(await list(0, "2"))).toEqual([`T2-${ORDERS_USER_ID}`]);
    const [first] = await list(1, "14");
    expect(first).toMatchObject({
      orderId: ORDER_IDS.firstSale,
      outOrderFlag: 1,
      payType: -1,
      count: 2,
      orvelUserPlatform: { platformAppId: "lab-4301" },
    });
  });

  it("sends a batch order's four lines, a refund with gaps, and times in seconds or milliseconds", async () => {
    const [batch] = (await list(1, "8")).filter((r) => r.orderId === ORDER_IDS.batch);
    expect(batch).toMatchObject({ payType: -1, count: 4 });
    expect((batch.orvelDidNftOrderItemList as Row[]).map((l) => l.didCardName)).toHaveLength(4);
    const [offer] = await list(4);
    // `expect.anything()` matches neither null nor undefined, so this passes when the reason is
    // null or absent and fails once it has a value.
    expect(offer.refundDetailInfo).toEqual(expect.not.objectContaining({ refundReason: expect.anything() }));
    expect(Number(offer.createTime)).toBeLessThan(9999999999);
    const closing = (await list(1)).find((r) => r.orderId === ORDER_IDS.closingSoon) as Row;
    expect(Number(closing.closeTime)).toBeGreaterThan(9999999999);
    // The key must be present with null. Were the order not found, the optional chain would give
    // undefined and `toBeNull` would fail.
    expect((await list(1)).find((r) => r.orderId === ORDER_IDS.noDeadline)?.closeTime).toBeNull();
  });

  it("shows an order another flow made as it stands, and its detail with the same keys", async () => {
    const made = await call("POST", "/api/pro/order/create", { productSpecsId: 5011, address: "上海" });
    const orderId = String(made.data.orderId);
    // The exact match relies on the seed giving this user no unpaid order of type 1.
    expect(ids(await list(1, "1"))).toEqual([orderId]);
    const cancelled = await call("POST", `/api/cancel/order?orderId=${orderId}&orderType=1&payType=3`);
    expect(cancelled).toMatchObject({ code: 0, msg: "订单已取消" });
    expect((await list(3, "1")).map((r) => [r.orderId, r.payStatus, r.payStatusDesc])).toEqual([
      [orderId, 2, "已取消"],
    ]);
    const detail = await call("GET", `/api/getUserOrderDetail?orderId=${ORDER_IDS.refundedOffer}`);
    // The detail spreads the list's record first and adds its own fields after it, so the first
    // thirty keys must be the list's, in the same order.
    expect(Object.keys(detail.data).slice(0, 30)).toEqual(KEYS);
    expect(payState(sim.world).orders.get(ORDER_IDS.refundedOffer)?.status).toBe("refunded");
  });

  it("closes a fee order at its real deadline: unpaid before it, closed after, and its payment then refused", async () => {
    const fee = `T3-${ORDERS_USER_ID}`;
    // Fetched anew on each call and from status 0, since the order leaves the unpaid tab once its
    // deadline passes.
    const row = async () => (await list(0, "3")).find((r) => r.orderId === fee) as Row;
    const pay = () => call("POST", "/api/unified/order", { orderId: fee, payType: 3 });
    const placed = await row();
    const deadline = Number(placed.closeTime);
    expect(deadline - Number(placed.createTime)).toBe(FEE_ORDER_WINDOW_MS);
    expect(placed.payStatus).toBe(0);
    // The offset is added to the real time, which puts the simulator one second past the deadline
    // without waiting for it.
    sim.world.clockOffsetMs = deadline - Date.now() + 1000;
    try {
      // `updateTime` is the deadline itself, not the later moment at which the list was read.
      expect(await row()).toMatchObject({ payStatus: 2, updateTime: deadline });
      expect(await pay()).toMatchObject({ code: 14003, msg: "订单已超时" });
    } finally {
      // Restored even when an expectation fails, because the remaining tests use the same world
      // and clock.
      sim.world.clockOffsetMs = 0;
    }
  });

  // Each body breaks one field of an otherwise valid request. The number 2 is refused although the
  // string "2" is a valid type, as the route accepts only strings there.
  it.each([
    ["a status out of range", { page: 0, pageSize: 10, orderType: "", status: 5 }],
    ["a negative page", { page: -1, pageSize: 10, orderType: "", status: 0 }],
    ["a type that is no number", { page: 0, pageSize: 10, orderType: "x", status: 0 }],
    ["a numeric type", { page: 0, pageSize: 10, orderType: 2, status: 0 }],
  ])("refuses %s with the operator's code", async (_name, body) => {
    // The refusal travels in the body: HTTP status 200 with code 500.
    expect(await call("POST", "/api/list/new/order/get", body)).toMatchObject({ status: 200, code: 500 });
  });

  it("refuses a caller without a session, and offers the order types with their values", async () => {
    expect(await call("GET", "/api/config/orderType/get", undefined, null)).toMatchObject({ code: 10001 });
    const types = (await call("GET", "/api/config/orderType/get")).data as unknown as Row[];
    // `id` is only a position in the list, so any number will do; `value` is the string the list
    // takes as `orderType`.
    expect(types).toContainEqual({ id: expect.any(Number), name: "GAS费", value: "2" });
  });
});
