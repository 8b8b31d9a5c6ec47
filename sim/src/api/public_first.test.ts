/*
 * Drives the first-sale service over HTTP as one signed-in buyer, against a single simulator
 * shared by all the tests. Refusals arrive with HTTP 200, so the request helper puts the status
 * beside the answer's own code for both to be checked. The order of the tests matters: the polling
 * test leaves an unpaid order behind, after which another valid order body is refused with
 * 7020077. The refusal table therefore runs before it, and the list tests after it only read.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { createSession } from "../control/controls.js";
import { FIRST_SALE_APP_ID, FIRST_SALE_BUYER_ID, FIRST_SALE_IDS } from "../seed/public_first.js";
import { type Sim, startSim } from "../server.js";
import { itemSaleOrder } from "../testing/creation_bodies.js";
import { sessionHeaders, simNow } from "../testing/signed_client.js";

const KEY = "Dev12345";
const BASE = "/api/didSaleOrder";
let sim: Sim;
let buyer: string;

beforeAll(async () => {
  sim = await startSim({ signKey: KEY });
  buyer = createSession(sim.world, FIRST_SALE_BUYER_ID);
});
afterAll(() => sim.close());

async function call(method: "GET" | "POST", path: string, body?: unknown) {
  const headers = sessionHeaders(KEY, simNow(sim), buyer);
  const res = await fetch(`${sim.url}${path}`, { method, headers, body: body ? JSON.stringify(body) : undefined });
  return {
    status: res.status,
    ...((await res.json()) as { code: number; msg: string; data: Record<string, unknown> }),
  };
}

/**
 * Knows two sales: the polled one, and the item whose name and price every other id gets. These
 * must equal the seeded sale or the service answers 7020010. The extra fields are spread last so
 * that a case can spoil just one of them.
 */
const order = (id: number, extra: Record<string, unknown> = {}) => {
  const polled = id === FIRST_SALE_IDS.polled;
  const [name, price] = polled ? ["星澜首发·远帆", 2990] : ["星澜首发·灯塔", 990];
  return { ...itemSaleOrder(id, name, price, FIRST_SALE_BUYER_ID), ...extra };
};

describe("the simulator's first-sale service", () => {
  // Each row holds a case name, method, path, body and expected code. The quantity of 3 has to
  // pass the limit per purchase, which is checked first with a code of its own, to reach the total
  // limit's 7020006.
  it.each<[string, "GET" | "POST", string, unknown, number]>([
    ["an unknown sale", "GET", `${BASE}/getIssueCardDetail?activityId=1`, undefined, 7020001],
    [
      "a box asked as an item",
      "GET",
      `${BASE}/getIssueCardDetail?activityId=${FIRST_SALE_IDS.box}`,
      undefined,
      7020001,
    ],
    ["contents of an unknown box", "GET", `${BASE}/boxCardList?activityId=1&page=0&pageSize=10`, undefined, 7020001],
    [
      "contents of an item sale",
      "GET",
      `${BASE}/boxCardList?activityId=${FIRST_SALE_IDS.item}&page=0&pageSize=10`,
      undefined,
      7020001,
    ],
    [
      "an unknown order",
      "GET",
      `${BASE}/getOrderVoDetailById?appId=${FIRST_SALE_APP_ID}&orderId=PF1`,
      undefined,
      7020004,
    ],
    [
      "beyond the total limit",
      "POST",
      `${BASE}/generateOrderPreCheck`,
      order(FIRST_SALE_IDS.item, { quantity: 3 }),
      7020006,
    ],
    [
      "a price that is not the sale's",
      "POST",
      `${BASE}/generateOrder`,
      order(FIRST_SALE_IDS.item, { salesPrice: 1 }),
      7020010,
    ],
    [
      "an unknown shop",
      "GET",
      `${BASE}/getPayChannel?appId=${FIRST_SALE_APP_ID}&serviceType=1&shopId=x`,
      undefined,
      7020012,
    ],
  ])("refuses %s with its code over HTTP 200", async (_case, method, path, body, code) => {
    expect(await call(method, path, body)).toMatchObject({ status: 200, code });
  });

  it("finds a polled order on the third poll, then refuses new orders while it is unpaid", async () => {
    const made = await call("POST", `${BASE}/generateOrder`, order(FIRST_SALE_IDS.polled));
    expect(made.data).toMatchObject({ needPoll: true });
    const poll = () => call("GET", `${BASE}/getOrderDetail?appId=${FIRST_SALE_APP_ID}&orderId=${made.data.id}`);
    // The awaits run one after another, left to right, so the service counts polls 1, 2 and 3 in
    // that order.
    expect([(await poll()).code, (await poll()).code, (await poll()).code]).toEqual([7020090, 7020090, 0]);
    // Asks for a different sale on purpose: one unpaid first-sale order blocks the buyer for all
    // of them.
    const again = await call("POST", `${BASE}/generateOrderPreCheck`, order(FIRST_SALE_IDS.item));
    expect(again).toMatchObject({ code: 7020077, data: { checkState: false } });
  });
});

describe("the simulator's first-sale lists", () => {
  type Page = { page: number; totalPage: number; list: Array<Record<string, unknown>> };
  const pageOf = async (path: string) => (await call("GET", path)).data as unknown as Page;

  // Requests count pages from 0 and answers from 1, so page=2 comes back as page 3 with the
  // remaining 3 cards.
  it("pages a box's 23 cards by ten, the last page's number equal to the page count", async () => {
    const path = (n: number) => `${BASE}/boxCardList?activityId=${FIRST_SALE_IDS.box}&page=${n}&pageSize=10`;
    const pages = [await pageOf(path(0)), await pageOf(path(1)), await pageOf(path(2))];
    expect(pages.map((p) => [p.page, p.totalPage, p.list.length])).toEqual([
      [1, 3, 10],
      [2, 3, 10],
      [3, 3, 3],
    ]);
  });

  it("lists the calendar by start, three sales on one later day and a kind the app does not open", async () => {
    // Two pages of ten are joined, so the checks on order and on the last row see at most 20
    // entries.
    const calendar = [
      ...(await pageOf("/api/didcard/calender/publish/first/get?page=0&pageSize=10")).list,
      ...(await pageOf("/api/didcard/calender/publish/first/get?page=1&pageSize=10")).list,
    ];
    const starts = calendar.map((row) => row.startTime as number);
    // Sorts a copy, since sorting in place would compare the list with itself.
    expect(starts).toEqual([...starts].sort((a, b) => a - b));
    const later: number[] = [FIRST_SALE_IDS.laterItem, FIRST_SALE_IDS.laterBox, FIRST_SALE_IDS.laterLast];
    const laterRows = calendar.filter((row) => later.includes(row.id as number));
    // Adding 8 hours makes the UTC date read as the Shanghai date: 17:00 UTC becomes 01:00 of the
    // next day.
    const day = (ms: number) => new Date(ms + 8 * 3_600_000).toISOString().slice(0, 10);
    expect(new Set(laterRows.map((row) => day(row.startTime as number))).size).toBe(1);
    // The rows keep the calendar's order, so this also fixes the order of the sales within their
    // day.
    expect(laterRows.map((row) => [row.nftType, row.showCountFlag])).toEqual([
      [1, 1],
      [2, 2],
      [1, 3],
    ]);
    expect(calendar.at(-1)).toMatchObject({ id: FIRST_SALE_IDS.otherKind, nftType: 3 });
    // A finished sale leaves the calendar and is found in the records instead.
    expect(calendar.map((row) => row.id)).not.toContain(FIRST_SALE_IDS.over);
    const records = (await pageOf("/api/didcard/record/publish/first/get?page=0&pageSize=10")).list;
    expect(records.map((row) => row.id)).toContain(FIRST_SALE_IDS.over);
  });
});
