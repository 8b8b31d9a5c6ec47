/*
 * Starts a market for each test, places orders and payments through its API, then posts tokens
 * straight to the provider pages' settle paths. Answers are checked against the order in the
 * simulator's own world, so a refusal must also leave the order unpaid. The cases cover tokens
 * tried on the wrong page, payment from the balance, and channels that cannot be chosen.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { TOUR_BUYER_ID } from "../seed/catalogue_people.js";
import type { Sim } from "../server.js";
import { type MarketCalls, startMarket } from "../testing/market_calls.js";
import { orderOf } from "./orders.js";
import { SETTLE_PATHS } from "./pay_channels.js";

let sim: Sim;
let calls: MarketCalls;

// A paid order hands its listed unit over, so cases sharing one market could not each order
// listing 101 on the same terms.
beforeEach(async () => {
  ({ sim, calls } = await startMarket());
});
afterEach(() => sim.close());

/** A buyer of the collectors' who has no wallet at all. */
const WALLETLESS_BUYER = 5102;

/** A fresh order of the pay area's own listing, as the buyer places it. */
async function ordered(userId: number): Promise<string> {
  const made = await calls.as(userId)("POST", "/api/nft/order/create", { publishCardId: 101, price: 1990 });
  return (made.data as { orderId: string }).orderId;
}

/** The token inside a unified order's payment data, whatever the channel's form. */
function tokenIn(data: unknown): string | null {
  // The 32 hex digits are the 16 random bytes of `openPayment`; null data becomes the text "null",
  // matches nothing and gives null.
  return /(?:token=|"prepayId":")([0-9a-f]{32})/.exec(String(data))?.[1] ?? null;
}

const settleOn = async (path: string, token: string | null) =>
  (await fetch(`${sim.url}${path}`, { method: "POST", body: JSON.stringify({ token }) })).status;

describe("each channel settles only what was made out to it", () => {
  it.each([
    [0, "wechat"],
    [1, "alipay"],
    [2, "alipay"],
    [3, "pay"],
    [4, "yop"],
    [6, "huifu"],
  ] as const)("a pay type %d token is refused on every page but %s's", async (payType, own) => {
    const orderId = await ordered(TOUR_BUYER_ID);
    const unified = await calls.as(TOUR_BUYER_ID)("POST", "/api/unified/order", { orderId, payType });
    const token = tokenIn(unified.data);
    expect(token).not.toBeNull();
    for (const [page, path] of Object.entries(SETTLE_PATHS)) {
      // A refusal on the wrong page returns before the token is deleted, so the same token can
      // still settle below.
      if (page !== own) expect(await settleOn(path, token)).toBe(409);
    }
    expect(orderOf(sim.world, orderId)?.status).toBe("unpaid");
    expect(await settleOn(SETTLE_PATHS[own], token)).toBe(200);
    // Pay types 1 and 2 share the alipay page, so the paid order must still carry the type that
    // was chosen.
    expect(orderOf(sim.world, orderId)).toMatchObject({ status: "paid", payType });
  });

  it("a balance payment hands out no token: only the wallet keyboard's password pays it, from the balance", async () => {
    const orderId = await ordered(TOUR_BUYER_ID);
    const before = (await calls.walletOf(TOUR_BUYER_ID)).available;
    const unified = await calls.as(TOUR_BUYER_ID)("POST", "/api/unified/order", { orderId, payType: 5 });
    expect(unified).toMatchObject({ code: 0, data: null });
    expect((await calls.payFromBalance(TOUR_BUYER_ID, orderId)).code).toBe(0);
    const after = await calls.walletOf(TOUR_BUYER_ID);
    // Compared with `payMoney`, not the 1990 listed, because a reduction may have been taken off.
    expect(before - after.available).toBe(orderOf(sim.world, orderId)?.payMoney);
    expect(orderOf(sim.world, orderId)).toMatchObject({ status: "paid", payType: 5, paidBy: "balance" });
  });

  it("a user without a wallet cannot choose the balance, and an unknown pay type is no channel", async () => {
    const orderId = await ordered(WALLETLESS_BUYER);
    const call = calls.as(WALLETLESS_BUYER);
    expect(await call("POST", "/api/unified/order", { orderId, payType: 5 })).toMatchObject({ code: 7010 });
    expect(await call("POST", "/api/unified/order", { orderId, payType: 7 })).toMatchObject({ msg: "支付方式不可用" });
    // Neither refused choice may close the order or pay it.
    expect(orderOf(sim.world, orderId)?.status).toBe("unpaid");
  });
});
