/*
 * Checks the blind-box sale over signed HTTP calls: opening paid orders, barrages, order counts,
 * the card plan, and the sale window and purchase limit of new orders. One simulator and two
 * sessions serve the whole run, so orders and barrages made by one test are still there for the
 * next. Only the clock offset is put back after each test.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { createSession } from "../control/controls.js";
import { UNKNOWN_ID } from "../envelope.js";
import { BOX_BUYER_ID, BOX_IDS } from "../seed/blindbox_sale.js";
import { type Sim, startSim } from "../server.js";
import { sessionHeaders, simNow } from "../testing/signed_client.js";

const KEY = "Dev12345";
let sim: Sim;
let buyer: string;
let other: string;

beforeAll(async () => {
  sim = await startSim({ signKey: KEY });
  buyer = createSession(sim.world, BOX_BUYER_ID);
  other = createSession(sim.world, 1002);
});
afterAll(() => sim.close());
// The world is shared, so a shift left in place would move the sale windows seen by later tests.
afterEach(() => {
  sim.world.clockOffsetMs = 0;
});

/**
 * The default `sid` is evaluated at each call, so it picks up the session that `beforeAll`
 * creates. The headers are built with the simulator's time rather than the test's own.
 */
async function call(method: "GET" | "POST", path: string, body?: unknown, sid = buyer) {
  const headers = sessionHeaders(KEY, simNow(sim), sid);
  const res = await fetch(`${sim.url}${path}`, { method, headers, body: body ? JSON.stringify(body) : undefined });
  return (await res.json()) as { code: number; msg: string; data: Record<string, unknown> & unknown };
}

describe("the simulator's blind-box sale", () => {
  it("opens a rated box's paid order once, hands the same card out again, and only to its buyer", async () => {
    const first = await call("GET", "/api/openBoxNft?orderId=B3401-rated");
    const again = await call("GET", "/api/openBoxNft?orderId=B3401-rated");
    expect(first.code).toBe(0);
    expect(again.data).toEqual(first.data);
    expect(await call("GET", "/api/openBoxNft?orderId=B3401-rated", undefined, other)).toMatchObject({
      code: UNKNOWN_ID,
    });
    // a box that drew its card with the order is not opened, only fetched
    expect(await call("GET", "/api/openBoxNft?orderId=B3401-drawn")).toMatchObject({ code: 500 });
    expect((await call("GET", "/api/card/getCardNftByOrderId?orderId=B3401-drawn")).data).toMatchObject({
      boxId: 3401,
    });
  });

  it("takes one barrage of 1 to 20 characters per paid order, first in the strip", async () => {
    const send = (content: string) =>
      call("POST", "/api/box/sendBarrage", { orderId: "B3401-limited", content, boxId: BOX_IDS.limited });
    // Neither refusal uses up the order's single barrage: the valid text after them is still
    // taken, and only the one after that is refused.
    expect((await send("一".repeat(21))).code).toBe(500);
    expect((await send("   ")).code).toBe(500);
    expect((await send("好运")).code).toBe(0);
    expect((await send("再来")).code).toBe(500);
    const strip = await call("GET", `/api/box/getBoxBarrageList?boxId=${BOX_IDS.limited}&page=0&pageSize=200`);
    expect((strip.data.list as Array<{ content: string }>).map((b) => b.content)).toEqual(["好运", "好运来"]);
  });

  it("counts the buyer's paid orders of a box, 0 for a visitor, and pages the 23-row plan by five", async () => {
    expect((await call("GET", `/api/getUserBoxOrderCount?boxId=${BOX_IDS.limited}`)).data).toBe(1);
    // "none" is not a session created here, so the call counts as a visitor's.
    expect((await call("GET", `/api/getUserBoxOrderCount?boxId=${BOX_IDS.limited}`, undefined, "none")).data).toBe(0);
    // Pages count from 0: 23 rows by five make 5 pages, and page 4 is the last, holding rows 21 to
    // 23.
    const plan = await call("GET", `/api/box/getBoxCardPlanList?boxId=${BOX_IDS.onSale}&page=4&pageSize=5`);
    expect(plan.data).toMatchObject({ totalPage: 5, totalCount: 23 });
    expect(plan.data.list).toHaveLength(3);
  });
});

describe("a box order keeps the box's own terms", () => {
  const order = (boxId: number, count: number) =>
    call("POST", "/api/box/order/create", { boxId, price: 990, count, totalprice: 990 * count, voucherUserId: "" });
  const orderIdOf = (answer: { data: unknown }) => (answer.data as { orderId: string }).orderId;

  // The shift is in milliseconds. At 0 the first box has not opened yet; 21 seconds on, the second
  // has already closed.
  it.each([
    ["before its sale starts", BOX_IDS.startsSoon, 0, "盲盒未开售"],
    ["once its sale has ended", BOX_IDS.endsSoon, 21_000, "盲盒已下架"],
  ])("%s is refused on the simulator's clock, nothing held", async (_when, boxId, shift, msg) => {
    sim.world.clockOffsetMs = shift;
    const left = (await call("GET", `/api/box/getSaleBoxDetailInfoV2?boxId=${boxId}`)).data.curCardCount;
    expect(await order(boxId, 1)).toMatchObject({ code: 500, msg });
    // An unchanged stock count shows that the refused order reserved nothing.
    expect((await call("GET", `/api/box/getSaleBoxDetailInfoV2?boxId=${boxId}`)).data.curCardCount).toBe(left);
  });

  it("is taken once the simulator's clock reaches the sale's start", async () => {
    // The same box is refused at offset 0 above, so its start falls within these 91 seconds.
    sim.world.clockOffsetMs = 91_000;
    expect(await order(BOX_IDS.startsSoon, 1)).toMatchObject({ code: 0 });
  });

  it("counts what the buyer bought and still has on order against the limit", async () => {
    // the buyer bought one of the three the box allows
    const over = { code: 500, msg: "已超出限购数量，不能购买" };
    // 1 bought + 3 asked = 4, over the limit of 3; asking for 2 next lands exactly on it.
    expect(await order(BOX_IDS.limited, 3)).toMatchObject(over);
    const two = await order(BOX_IDS.limited, 2);
    expect(two).toMatchObject({ code: 0 });
    // The unpaid order for two already counts, so even one more is too many.
    expect(await order(BOX_IDS.limited, 1)).toMatchObject(over);
    // Cancelling gives the two back, leaving 1 bought, so the next single order fits again.
    expect((await call("POST", `/api/cancel/order?orderId=${orderIdOf(two)}`)).code).toBe(0);
    expect(await order(BOX_IDS.limited, 1)).toMatchObject({ code: 0 });
    // a box without a limit takes what is in stock
    expect(await order(BOX_IDS.onSale, 4)).toMatchObject({ code: 0 });
  });
});
