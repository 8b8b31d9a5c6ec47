import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { SimChainItem } from "../seed/world_entities.js";
import type { Sim } from "../server.js";
import { type MarketCalls, OWNER, startMarket } from "../testing/market_calls.js";
import { heldUnit as offSale } from "../testing/market_goods.js";

const LOW = 100;
const HIGH = 9_999_900;

let sim: Sim;
let calls: MarketCalls;
beforeAll(async () => {
  ({ sim, calls } = await startMarket());
});
afterAll(() => sim.close());

/** A held unit of the owner's, off sale, listed only between ¥1.00 and ¥99,999.00. */
const heldUnit = () => offSale(sim.world, { extra: { didLimitLowPrice: LOW, didLimitPrice: HIGH } });

async function listSingly(unit: SimChainItem, price: number) {
  const paytoken = await calls.payToken(OWNER);
  const body = { didCardId: unit.didCardId, num: unit.num, price };
  return calls.as(OWNER)("POST", "/api/didcard/sale", body, { paytoken });
}

async function listInBatch(units: SimChainItem[], price: number) {
  const token = await calls.payToken(OWNER);
  const body = { cardSaleDTOList: units.map((u) => ({ cardId: u.didCardId, num: u.num })), price };
  return calls.as(OWNER)("POST", `/api/didcard/sale/batch?payToken=${token}`, body);
}

const OUT_OF_RANGE = { code: 500, msg: "寄售价格不在限制范围内" };

describe("a listing's price range", () => {
  it.each([
    [LOW - 50, "refused"],
    [1e12, "refused"],
    [LOW, "listed"],
    [HIGH, "listed"],
    [HIGH + 1, "refused"],
  ])("a price of %d fen is %s alike singly and in the cabinet's batch", async (price, outcome) => {
    const listed = outcome === "listed";
    const [single, batched] = [heldUnit(), heldUnit()];
    const answers = [await listSingly(single, price), await listInBatch([batched], price)];
    if (listed) expect(answers.map((a) => a.code)).toEqual([0, 0]);
    else expect(answers).toEqual([expect.objectContaining(OUT_OF_RANGE), expect.objectContaining(OUT_OF_RANGE)]);
    expect([single.price, batched.price]).toEqual(listed ? [price, price] : [undefined, undefined]);
    expect([single.publishType, batched.publishType]).toEqual(listed ? [1, 1] : [0, 0]);
  });

  it("a batch whose price one chosen work's range excludes lists none of them", async () => {
    const narrow = heldUnit();
    narrow.extra = { didLimitLowPrice: LOW, didLimitPrice: 500 };
    const wide = heldUnit();
    expect(await listInBatch([wide, narrow], 800)).toMatchObject(OUT_OF_RANGE);
    expect([wide.publishType, narrow.publishType]).toEqual([0, 0]);
  });
});
