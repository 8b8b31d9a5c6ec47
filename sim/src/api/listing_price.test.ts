/*
 * Runs the single listing and the cabinet's batch listing over the same units and prices, and
 * expects both to give the same verdict. Each case makes fresh held units, posts through one
 * simulator shared by the whole suite, then reads the unit objects themselves to see whether they
 * went on sale. The first group covers the price range, the second the cool-down, which is judged
 * by the simulator's clock.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import type { SimChainItem } from "../seed/world_entities.js";
import type { Sim } from "../server.js";
import { type MarketCalls, OWNER, startMarket } from "../testing/market_calls.js";
import { heldUnit as offSale } from "../testing/market_goods.js";
import { simNow } from "../testing/signed_client.js";

/**
 * Both ends are allowed prices: 100 and 9,999,900 are listed, 9,999,901 is refused.
 */
const LOW = 100;
const HIGH = 9_999_900;

let sim: Sim;
let calls: MarketCalls;
beforeAll(async () => {
  ({ sim, calls } = await startMarket());
});
afterAll(() => sim.close());
// The world outlives each case, so the two-hour shift of one cool-down row would otherwise leak
// into the next.
afterEach(() => {
  sim.world.clockOffsetMs = 0;
});

/** A held unit of the owner's, off sale, listed only between ¥1.00 and ¥99,999.00. */
const heldUnit = () => offSale(sim.world, { extra: { didLimitLowPrice: LOW, didLimitPrice: HIGH } });

/**
 * The pay token is fetched anew for each attempt and travels beside the body; the batch takes it
 * in the query.
 */
async function listSingly(unit: SimChainItem, price: number) {
  const paytoken = await calls.payToken(OWNER);
  const body = { didCardId: unit.didCardId, num: unit.num, price };
  return calls.as(OWNER)("POST", "/api/didcard/sale", body, { paytoken });
}

/**
 * One price covers the whole batch, and a unit's didCardId is sent under the key cardId.
 */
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
    // Two units, because a successful single listing puts its unit on sale and the batch needs one
    // still off sale.
    const [single, batched] = [heldUnit(), heldUnit()];
    const answers = [await listSingly(single, price), await listInBatch([batched], price)];
    if (listed) expect(answers.map((a) => a.code)).toEqual([0, 0]);
    else expect(answers).toEqual([expect.objectContaining(OUT_OF_RANGE), expect.objectContaining(OUT_OF_RANGE)]);
    // A refusal must leave the unit untouched: no price, and publishType still 0.
    expect([single.price, batched.price]).toEqual(listed ? [price, price] : [undefined, undefined]);
    expect([single.publishType, batched.publishType]).toEqual(listed ? [1, 1] : [0, 0]);
  });

  // 800 fen fits the wide unit (100 to 9,999,900) but passes the narrow one's ceiling of 500. The
  // wide unit goes first, so a batch that listed while still checking would leave it on sale.
  it("a batch whose price one chosen work's range excludes lists none of them", async () => {
    const narrow = heldUnit();
    narrow.extra = { didLimitLowPrice: LOW, didLimitPrice: 500 };
    const wide = heldUnit();
    expect(await listInBatch([wide, narrow], 800)).toMatchObject(OUT_OF_RANGE);
    expect([wide.publishType, narrow.publishType]).toEqual([0, 0]);
  });
});

const COOLING = { code: 500, msg: "作品流转限制中" };
const HOUR = 3_600_000;

describe("a listing's cool-down", () => {
  it.each<[string, "refused" | "listed", (now: number) => Record<string, unknown>, number]>([
    ["a cool-down ending in an hour", "refused", (now) => ({ didLimitTime: now + HOUR }), 0],
    ["a cool-down counted from each answer", "refused", () => ({ didLimitTimeIn: HOUR }), 0],
    ["a cool-down that has ended", "listed", (now) => ({ didLimitTime: now - 1 }), 0],
    ["a cool-down the simulator's clock has passed", "listed", (now) => ({ didLimitTime: now + HOUR }), 2 * HOUR],
  ])("a unit under %s is %s alike singly and in the cabinet's batch", async (_name, outcome, coolDown, shift) => {
    const now = simNow(sim);
    const [single, batched, free] = [heldUnit(), heldUnit(), heldUnit()];
    // Keeping the old extra preserves the price range, so 800 stays within it and only the
    // cool-down can refuse.
    for (const unit of [single, batched]) unit.extra = { ...unit.extra, ...coolDown(now) };
    // The end was set from the time before this shift: one hour ahead, then the clock moves two,
    // so it lies an hour in the past.
    sim.world.clockOffsetMs += shift;
    const answers = [await listSingly(single, 800), await listInBatch([free, batched], 800)];
    const listed = outcome === "listed";
    if (listed) expect(answers.map((a) => a.code)).toEqual([0, 0]);
    else expect(answers).toEqual([expect.objectContaining(COOLING), expect.objectContaining(COOLING)]);
    // a refused batch lists none of the works it names
    expect([single, batched, free].map((u) => u.publishType)).toEqual(listed ? [1, 1, 1] : [0, 0, 0]);
  });
});
