// 价值证明 from the ledger: each way a seller is paid books the seller's income, the net of the price paid, and the
// buyer's list gains nothing.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { signedCalls } from "../control/signed_calls.js";
import { LUMORA_BIDDER_ID, LUMORA_HOLDER_ID } from "../seed/lumora_detail.js";
import { itemByUnit } from "../seed/world_entities.js";
import { type Sim, startSim } from "../server.js";
import { rowsOf } from "../testing/signed_client.js";
import { trades } from "../testing/trades.js";
import { netProceeds, royaltyRatioOf } from "./net_proceeds.js";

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

type Sold = { sellerId: number; buyerId: number; price: number; name: string; ratio: number };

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
      return { ...bought, buyerId: BUYER, ratio: ratioOf(bought.didCardId, bought.num) };
    },
  },
  {
    way: "an accepted offer",
    sell: async () => {
      const name = itemByUnit(sim.world, "LM-A", "3")?.name ?? "";
      expect(await acceptOffer(LUMORA_HOLDER_ID, { offerId: 4153, cardId: "LM-A", num: "3" })).toBe(0);
      const sold = { sellerId: LUMORA_HOLDER_ID, buyerId: LUMORA_BIDDER_ID, price: 120000, name };
      return { ...sold, ratio: ratioOf("LM-A", "3") };
    },
  },
];

describe("a sale's income", () => {
  it.each(CASES)("$way heads the seller's 价值证明 with its net", async ({ sell }) => {
    const sold = await sell();
    expect((await income(sold.sellerId))[0]).toMatchObject({
      userCleanType: 0,
      token: netProceeds(sold.price, sold.ratio),
      totalToken: sold.price,
      cardName: sold.name,
    });
    expect((await income(sold.buyerId)).filter((row) => row.cardName === sold.name)).toEqual([]);
  });
});
