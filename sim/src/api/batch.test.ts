/*
 * Drives batch orders through a running simulator and checks which lines are accepted, what total
 * and name the order gets, and what paying for it moves. The fuller tests place an order through
 * `calls`, pay it, then compare wallets and the ledger's books, reading `payState` where the
 * answers do not show enough. Every test starts and closes its own simulator, so orders and sold
 * listings do not carry over.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { booksBreaks, takeBooks } from "../ledger/books.js";
import type { Sim } from "../server.js";
import { BUYER, dataOf, type MarketCalls, OWNER, startMarket } from "../testing/market_calls.js";
import { listedGiftBox } from "../testing/market_goods.js";
import { payState } from "./pay.js";

let sim: Sim;
let calls: MarketCalls;
beforeEach(async () => {
  ({ sim, calls } = await startMarket());
});
afterEach(() => sim.close());

type Placed = { orderId: string; price: number; successCount: number; failCount: number };
type Lines = { orvelDidNftOrderItemList?: Array<{ failFlag: number }>; orvelBoxPublishOrderItemList?: unknown[] };

const ownersGiftBox = (price: number) =>
  listedGiftBox(sim.world, { boxOpenId: 7600, boxName: "批量礼盒", sellerId: OWNER, price });

/**
 * Numbers travel as text: the batch code's `whole` takes only digit strings, so a numeric 1200
 * here would read as null and be refused as a changed price.
 */
const work = { didPublishCardId: "2611", price: "1200", didCardName: "星海巡游" };
/**
 * `sellerId` is only what the client claims. The price has to equal the listing's 2200, because a
 * mismatch is refused before the duplicate check is reached.
 */
const boxLine = (sellerId: number) => ({ publishBoxOpenId: "7601", sellerId: String(sellerId), price: "2200" });

describe("a batch order", () => {
  it.each([
    ["works", "/api/did/nft/order/create", { orvelDidNftOrderItemList: [work, work] }, 1200],
    [
      "gift boxes",
      "/api/publish/box/order/create",
      { orvelBoxPublishOrderItemList: [boxLine(OWNER), boxLine(OWNER)] },
      2200,
    ],
  ])(
    "of %s naming one listing twice orders it once, and its payment charges and delivers it once",
    async (_, path, body, price) => {
      ownersGiftBox(2200);
      const answer = await calls.as(BUYER)("POST", path, body);
      const placed = dataOf<Placed & Lines>(answer);
      // The second line fails only the duplicate check, so the total is one price: 1200 for the
      // works, not 2400.
      expect(placed).toMatchObject({ price, successCount: 1, failCount: 1 });
      const lines = (placed.orvelDidNftOrderItemList ?? placed.orvelBoxPublishOrderItemList) as Array<{
        failFlag: number;
      }>;
      // Lines are judged in order: the first takes the listing, so the second is the one marked
      // failed.
      expect(lines.map((l) => l.failFlag)).toEqual([0, 1]);
      const before = takeBooks(sim.world);
      await calls.chooseBalance(BUYER, placed.orderId);
      const wallet = await calls.walletOf(BUYER);
      expect(await calls.payFromBalance(BUYER, placed.orderId)).toMatchObject({ code: 0 });
      // The -1 of a missing order would slip under the bound below, but the wallet comparison
      // would then expect a balance one higher than before.
      const { payMoney } = payState(sim.world).orders.get(placed.orderId) ?? { payMoney: -1 };
      expect(payMoney).toBeLessThanOrEqual(price);
      expect((await calls.walletOf(BUYER)).available).toBe(wallet.available - payMoney);
      expect(booksBreaks(sim.world, before)).toEqual([]);
    },
  );

  it("of two works accounts for both: its count, its name, its detail's lines and the provider's page", async () => {
    const second = { didPublishCardId: "2612", price: "800", didCardName: "晨光之城" };
    const placed = dataOf<Placed>(
      await calls.as(BUYER)("POST", "/api/did/nft/order/create", { orvelDidNftOrderItemList: [work, second] }),
    );
    const detail = await calls.as(BUYER)("GET", `/api/getUserOrderDetail?orderId=${placed.orderId}`);
    // 1200 + 800 = 2000. The name is the first ordered line's, with the piece count added only
    // when there is more than one.
    expect(detail.data).toMatchObject({ count: 2, orderName: "星海巡游 等2件", totalMoney: 2000 });
    const shown = (detail.data as { orvelDidNftOrderItemList: Array<Record<string, unknown>> })
      .orvelDidNftOrderItemList;
    expect(shown.map((l) => [l.didCardName, l.price])).toEqual([
      ["星海巡游", 1200],
      ["晨光之城", 800],
    ]);
    const token = await calls.cardPayment(BUYER, placed.orderId);
    const page = await (await fetch(`${sim.url}/provider/pay?token=${token}`)).text();
    expect(page).toContain("星海巡游 等2件");
  });

  it("takes a gift box's seller from the listing: its seller cannot buy it by naming another", async () => {
    ownersGiftBox(2200);
    const own = await calls.as(OWNER)("POST", "/api/publish/box/order/create", {
      orvelBoxPublishOrderItemList: [boxLine(BUYER)],
    });
    // The line claims BUYER as seller, yet the check compares the listing's seller with the
    // caller. With no line ordered, the batch answers with its first line's reason.
    expect(own).toMatchObject({ code: 500, msg: "不能购买自己上架的商品" });
    // a buyer's line naming the buyer as the seller buys from the listing's seller all the same
    const bought = await calls.as(BUYER)("POST", "/api/publish/box/order/create", {
      orvelBoxPublishOrderItemList: [boxLine(BUYER)],
    });
    const placed = dataOf<Placed & { orvelBoxPublishOrderItemList: Array<{ sellerId: number }> }>(bought);
    expect(placed.orvelBoxPublishOrderItemList[0].sellerId).toBe(OWNER);
    const seller = await calls.walletOf(OWNER);
    expect(await calls.payByCard(BUYER, placed.orderId)).toBe(200);
    expect((await calls.walletOf(OWNER)).available).toBeGreaterThan(seller.available);
  });

  // The first case offers 1 against a listed 1200. The other two send no price at all: being off
  // sale is checked before the price, so that is the reason they get.
  it.each([
    ["works", "/api/did/nft/order/create", { orvelDidNftOrderItemList: [{ ...work, price: "1" }] }, "作品价格已变动"],
    ["works", "/api/did/nft/order/create", { orvelDidNftOrderItemList: [{ didPublishCardId: "2615" }] }, "作品已下架"],
    [
      "gift boxes",
      "/api/publish/box/order/create",
      { orvelBoxPublishOrderItemList: [{ publishBoxOpenId: "2623" }] },
      "礼盒已下架",
    ],
  ])(
    "of %s of which nothing can be ordered is refused with its reason, placing no order",
    async (_, path, body, msg) => {
      const orders = payState(sim.world).orders.size;
      expect(await calls.as(BUYER)("POST", path, body)).toMatchObject({ code: 500, msg });
      expect(payState(sim.world).orders.size).toBe(orders);
    },
  );
});
