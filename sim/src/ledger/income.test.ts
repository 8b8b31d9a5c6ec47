// 价值证明 from the ledger: each way a seller is paid books the seller's income, the net of the price, what the buyer
// paid and under which order, and the buyer's list gains nothing.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { bookOffer } from "../api/offer_book.js";
import { payState } from "../api/pay.js";
import { signedCalls } from "../control/signed_calls.js";
import { TOUR_OWNER_ID } from "../seed/catalogue_people.js";
import { LUMORA_BIDDER_ID, LUMORA_HOLDER_ID } from "../seed/lumora_detail.js";
import { seedWorld } from "../seed/world.js";
import { itemByUnit } from "../seed/world_entities.js";
import { type Sim, startSim } from "../server.js";
import { rowsOf } from "../testing/signed_client.js";
import { trades } from "../testing/trades.js";
import { incomeOf, paidShare } from "./income.js";
import { netProceeds, royaltyRatioOf } from "./net_proceeds.js";
import { creditSale } from "./wallet_ledger.js";

const KEY = "Dev12345";
const BUYER = 5100;
let sim: Sim;

beforeAll(async () => {
  sim = await startSim({ signKey: KEY });
});
afterAll(() => sim.close());

const calls = signedCalls(() => sim, KEY);
const { buyListed, acceptOffer } = trades(() => sim, calls);
const income = async (userId: number) =>
  rowsOf((await calls.call(userId, "GET", "/api/list/income/get?status=1&page=0&pageSize=10")) as never);

/** What the buyer paid and under which order number, as 价值证明 names them. */
type Sold = {
  sellerId: number;
  buyerId: number;
  price: number;
  paid: number;
  orderId: unknown;
  name: string;
  ratio: number;
};

const ratioOf = (didCardId: string, num: string) => {
  const item = itemByUnit(sim.world, didCardId, num);
  if (!item) throw new Error(`no ${didCardId} #${num}`);
  return royaltyRatioOf(item);
};

const CASES: Array<{ way: string; sell: () => Promise<Sold> }> = [
  {
    way: "a market sale",
    sell: async () => {
      const bought = await buyListed(BUYER);
      const order = payState(sim.world).orders.get(bought.orderId);
      // the order's reduction comes off what the buyer paid, not off the seller's net
      expect(order?.payMoney).toBeLessThan(bought.price);
      const paid = order?.payMoney ?? 0;
      return { ...bought, buyerId: BUYER, paid, ratio: ratioOf(bought.didCardId, bought.num) };
    },
  },
  {
    way: "an accepted offer",
    sell: async () => {
      const name = itemByUnit(sim.world, "LM-A", "3")?.name ?? "";
      expect(await acceptOffer(LUMORA_HOLDER_ID, { offerId: 4153, cardId: "LM-A", num: "3" })).toBe(0);
      const sold = { sellerId: LUMORA_HOLDER_ID, buyerId: LUMORA_BIDDER_ID, price: 120000, paid: 120000, name };
      // a seeded offer was paid through no order here: the sale has a number of its own
      return { ...sold, orderId: expect.stringMatching(/^PL-SALE-\d+$/), ratio: ratioOf("LM-A", "3") };
    },
  },
];

describe("a sale's income", () => {
  it.each(CASES)("$way heads the seller's 价值证明 with its net", async ({ sell }) => {
    const sold = await sell();
    expect((await income(sold.sellerId))[0]).toMatchObject({
      userCleanType: 0,
      token: netProceeds(sold.price, sold.ratio),
      totalToken: sold.paid,
      orderId: sold.orderId,
      cardName: sold.name,
    });
    expect((await income(sold.buyerId)).filter((row) => row.cardName === sold.name)).toEqual([]);
  });
});

describe("what a sale books beside its net", () => {
  // prices of an order's lines, its total and what was paid: what each line's buyer paid
  it.each([
    ["one work with a fen-capped reduction", [1990], 1990, 1890, [1890]],
    ["nothing taken off", [1990, 2990], 4980, 4980, [1990, 2990]],
    ["a reduction over two works, in whole fen", [1990, 2990], 4980, 4830, [1931, 2899]],
    ["lines beside other goods bear their own share", [1000], 3000, 2700, [900]],
  ])("%s", (_way, prices, totalMoney, payMoney, paid) => {
    const order = { totalMoney, payMoney, lines: prices.map((price) => ({ price })) };
    expect(prices.map((_, i) => paidShare(order, i))).toEqual(paid);
  });

  it("a sale into an offer paid by an order is booked under that order, the seller's wallet bill too", () => {
    const world = seedWorld();
    const offer = { id: 99_001, userId: BUYER, orderId: "800123", offerType: 0, amount: 6666, count: 1 };
    bookOffer(world, { ...offer, status: 1, startTime: 0, endTime: 0, duration: 7, bought: [] }, (r) => r);
    const bill = creditSale(world, {
      sellerId: TOUR_OWNER_ID,
      price: 6666,
      royaltyRatio: 500,
      title: "报价作品",
      offerId: 99_001,
    });
    expect(incomeOf(world, TOUR_OWNER_ID)[0]).toMatchObject({ orderId: "800123", totalToken: 6666 });
    expect(bill?.platformOrderNo).toBe("800123");
  });
});
