/*
 * Drives the payment routes and the provider pages of one running simulator as user 1002. An order
 * is created through its own goods route, `unify` asks for a channel's payment data, and `settle`
 * plays the provider by posting the token found in that data. The tests share one world, so those
 * that take box stock compare it with the figure read just before, and the fee tests add their own
 * items to the world.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { createSession } from "../control/controls.js";
import { UNKNOWN_ID } from "../envelope.js";
import { netProceeds } from "../ledger/net_proceeds.js";
import { type Sim, startSim } from "../server.js";
import { sessionHeaders, simNow } from "../testing/signed_client.js";
import { boxStock } from "./box_stock.js";
import { payState } from "./pay.js";

const KEY = "Dev12345";
let sim: Sim;
let sid: string;

beforeAll(async () => {
  sim = await startSim({ signKey: KEY });
  sid = createSession(sim.world, 1002);
});
afterAll(() => sim.close());

/**
 * Returns the JSON body alone; the HTTP status is dropped, so refusals are told by `code`.
 */
async function call(method: "GET" | "POST", path: string, body?: unknown) {
  const headers = sessionHeaders(KEY, simNow(sim), sid);
  const res = await fetch(`${sim.url}${path}`, { method, headers, body: body ? JSON.stringify(body) : undefined });
  return (await res.json()) as { code: number; msg: string; data: unknown };
}

/**
 * The type and amount stay the same for every order, even one that costs 2990: the route reads the
 * order id, the pay type and the source, and takes the amount from the stored order.
 */
const unify = (orderId: string, payType: number) =>
  call("POST", "/api/unified/order", { orderId, orderType: 0, payMoney: 1990, payType, tradeType: "APP" });

/**
 * Posts without session headers, since the token alone names the payment. `page` picks which
 * provider page receives it, and the HTTP status is the result.
 */
async function settle(token: string | null, page = "pay") {
  const res = await fetch(`${sim.url}/provider/${page}/settle`, { method: "POST", body: JSON.stringify({ token }) });
  return res.status;
}

describe("the simulator's payments", () => {
  it("an order is settled once by its provider page; a paid order refuses another unified order", async () => {
    const created = await call("POST", "/api/nft/order/create", { price: 1990, publishCardId: "101", sellerId: 2001 });
    const orderId = (created.data as { orderId: string }).orderId;
    const page = (await unify(orderId, 3)).data as string;
    const token = new URL(page).searchParams.get("token");
    const html = await (await fetch(page)).text();
    expect(html).toContain("模拟支付");
    expect(html).toContain("¥19.90");
    expect(await call("GET", `/api/orderstatus/get?orderId=${orderId}&payType=3`)).toMatchObject({ data: 0 });
    // The array's awaits run one after the other, so the second settlement starts only when the
    // first has finished. The same token gives 200 and then 409.
    expect([await settle(token), await settle(token)]).toEqual([200, 409]);
    expect(await call("GET", `/api/orderstatus/get?orderId=${orderId}&payType=3`)).toMatchObject({ data: 1 });
    expect(await unify(orderId, 3)).toMatchObject({ code: 500, msg: "订单已支付" });
    // Only an unpaid order can be cancelled, so the payment just made rules it out.
    expect(await call("POST", `/api/cancel/order?orderId=${orderId}&orderType=0&payType=3`)).toMatchObject({
      code: 500,
    });
  });

  it("answers each pay type's data: WeChat's parameters, a provider page, Alipay's order text", async () => {
    const created = await call("POST", "/api/did/nft/order/create", {
      price: 2990,
      didPublishCardId: "201",
      sellerId: 2001,
    });
    const orderId = (created.data as { orderId: string }).orderId;
    // For pay type 0 the data is JSON text inside the JSON answer, so it is parsed a second time.
    expect(JSON.parse((await unify(orderId, 0)).data as string)).toMatchObject({ packageValue: "Sign=WXPay" });
    expect((await unify(orderId, 6)).data).toMatch(/\/provider\/pay\?token=[0-9a-f]{32}&channel=huifu$/);
    expect((await unify(orderId, 1)).data).toMatch(/^app_id=\d+&.*&token=[0-9a-f]{32}&sign=/);
    // The same unpaid order was sent to three channels in turn, and the detail shows the last one
    // chosen, 1. The amounts add up: 2990 less 150 is 2840.
    expect(await call("GET", `/api/getUserOrderDetail?orderId=${orderId}`)).toMatchObject({
      data: { orderId, orderType: 8, payType: 1, totalMoney: 2990, commissionMoney: 150, payMoney: 2840 },
    });
  });

  it("a cancelled box order puts its boxes back on sale", async () => {
    // Reads the stock afresh on each call, so the figures before, during and after the order can
    // be compared.
    const left = () => boxStock(sim.world).get(301);
    const before = left();
    const created = await call("POST", "/api/box/order/create", { boxId: 301, price: 990, count: 2, totalprice: 1980 });
    const { orderId } = created.data as { orderId: string };
    expect(left()).toBe((before ?? 0) - 2);
    expect(await call("POST", `/api/cancel/order?orderId=${orderId}`)).toMatchObject({ code: 0 });
    expect(left()).toBe(before);
  });

  it("a sold-out box answers 12021; the mini program pays only the session's own order", async () => {
    expect(
      await call("POST", "/api/box/order/create", { boxId: 302, price: 990, count: 1, totalprice: 990 }),
    ).toMatchObject({
      code: 12021,
    });
    const orderId = "T3-1002";
    // The inner path has a query of its own. Without encoding, its `&` signs would end the outer
    // `path` parameter early.
    const path = (session: string) =>
      encodeURIComponent(`pages/pay/pay?orderId=${orderId}&orderType=3&payMoney=100&sId=${session}`);
    const foreign = await (await fetch(`${sim.url}/provider/miniprogram?path=${path("nobody")}`)).text();
    expect(foreign).toContain("支付已完成或已失效");
    const own = await (await fetch(`${sim.url}/provider/miniprogram?path=${path(sid)}`)).text();
    // The token appears only in the page's script, as the argument of `settle('…')`. Without a
    // match it becomes null.
    const token = own.match(/settle\('([0-9a-f]{32})'\)/)?.[1] ?? null;
    // A token handed out by the mini program page is refused by the ordinary pay page, and that
    // refusal does not use it up: the next line settles with it.
    expect(await settle(token)).toBe(409);
    expect(await settle(token, "miniprogram")).toBe(200);
    expect(payState(sim.world).orders.get(orderId)?.status).toBe("paid");
  });
});

describe("what an order asks", () => {
  // Counts the items added so far, so each gets ids of its own: 970001 and `fee-1`, then 970002
  // and `fee-2`.
  let listed = 0;
  /** A chain item of the seller's on sale at the price, ordered by the buyer: the order's detail. */
  async function orderAt(price: number) {
    // The item goes straight into the world instead of through a listing route, which lets the
    // test choose any price. Its owner, 2001, must differ from the buyer, because nobody may order
    // their own goods.
    listed += 1;
    sim.world.chainItems.push({
      didPublishCardId: 970_000 + listed,
      didCardId: `fee-${listed}`,
      num: "1",
      count: 1,
      ownerUserId: 2001,
      publishType: 1,
      status: 1,
      price,
      name: "减免作品",
      multifileType: "image/png",
      media: "",
    });
    const created = await call("POST", "/api/did/nft/order/create", { didPublishCardId: String(970_000 + listed) });
    const { orderId } = created.data as { orderId: string };
    return (await call("GET", `/api/getUserOrderDetail?orderId=${orderId}`)).data as Record<string, number>;
  }

  // The figures fit five percent rounded to a whole fen, with 150 as the most: 1100 gives 55, 2990
  // gives 149.5 and so 150, and 100000 stays at 150.
  it.each([
    // ¥1.50: the buyer pays ¥1.42 and the seller is paid ¥1.35 of it
    [150, 8],
    [1100, 55],
    [2990, 150],
    [100_000, 150],
  ])("a reduction never exceeds the fees: at %d fen it is %d", async (price, reduction) => {
    const order = await orderAt(price);
    expect(order).toMatchObject({ totalMoney: price, commissionMoney: reduction, payMoney: price - reduction });
    // What the buyer pays must cover what the seller receives, or the reduction would cost more
    // than the fees bring in.
    expect(order.payMoney).toBeGreaterThanOrEqual(netProceeds(price, 0));
    // The quote given before ordering must agree with the order's own amounts.
    const fee = await call("GET", `/api/getCommissionInfo?money=${price}&orderType=8`);
    expect(fee.data).toEqual({ totalMoney: price, payMoney: price - reduction, commissionMoney: reduction });
  });

  // The rows also fix which reason wins. 1e12 is a whole number, so it passes the quantity check
  // and fails on stock, while box 302 answers sold out even for a single one.
  it.each([
    [{ boxId: 301, count: 0 }, 500, "购买数量有误"],
    [{ boxId: 301, count: 1.5 }, 500, "购买数量有误"],
    [{ boxId: 301, count: -1 }, 500, "购买数量有误"],
    [{ boxId: 301, count: "两个" }, 500, "购买数量有误"],
    [{ boxId: 301, count: 1e12 }, 500, "盲盒库存不足"],
    [{ boxId: 999, count: 1 }, UNKNOWN_ID, "盲盒不存在"],
    [{ boxId: 302, count: 1 }, 12021, "盲盒已售罄"],
  ])("a box order of %j is refused with its reason", async (order, code, msg) => {
    // Box 301 is watched in every row, so a refused order that had already taken stock would show
    // up here.
    const stock = boxStock(sim.world).get(301);
    expect(await call("POST", "/api/box/order/create", { price: 990, ...order })).toMatchObject({ code, msg });
    expect(boxStock(sim.world).get(301)).toBe(stock);
  });
});
