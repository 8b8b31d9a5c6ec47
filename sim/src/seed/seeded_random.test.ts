/*
 * Checks the seeded random source in two steps. The first test calls the stream helpers directly
 * for repeatability, separation by name, range and format. The second builds the world and the
 * seed lists, gathers their figures into named columns, and looks for columns that are too short
 * or climb like a counter.
 */
import { describe, expect, it } from "vitest";
import { seedIntegralRows } from "./gift_boxes.js";
import { HOT_PROJECTS } from "./home.js";
import { RANK_ROWS } from "./invite.js";
import { seedPearlTrades } from "./pearls.js";
import { drawsOf } from "./seeded_random.js";
import { seedTransfers } from "./transfers.js";
import { seedWorld } from "./world.js";

/** Three values or more that step by one amount all the way: a counter, not a market. */
function stepsEvenly(values: readonly number[]): boolean {
  // With fewer than two values this is NaN, which does no harm because the length test below then
  // answers false. [5, 8, 11] steps by 3 and counts as even; [5, 8, 12] does not.
  const step = values[1] - values[0];
  return values.length >= 3 && values.every((v, i) => i === 0 || v - values[i - 1] === step);
}

describe("the world's seeded random source", () => {
  it("gives a stream of its own to each name, the same every time; a board's figures come ranked", () => {
    // Each call opens the stream afresh, so equal names start from the same seed.
    const figures = (name: string) => Array.from({ length: 8 }, drawsOf(name).next);
    expect(figures("a")).toEqual(figures("a"));
    expect(figures("a")).not.toEqual(figures("b"));
    const ranked = drawsOf("board").ranked(30, 5, 90);
    // Sorts a copy, since sorting in place would compare the array with itself.
    expect(ranked).toEqual([...ranked].sort((a, b) => b - a));
    expect(ranked.every((n) => Number.isInteger(n) && n >= 5 && n <= 90)).toBe(true);
    expect(drawsOf("hash").hash()).toMatch(/^0x[0-9a-f]{64}$/);
  });

  it("draws the seeded lists' figures: none counts by one amount, every chain hash is drawn", () => {
    const world = seedWorld();
    const board = world.projects.filter((p) => p.projectType === 1 && p.category !== undefined);
    const points = seedIntegralRows().get(1301) ?? [];
    const pearls = seedPearlTrades();
    const columns: Record<string, number[]> = {
      "hot heat": HOT_PROJECTS.map((p) => Number(p.hot)),
      "hot 最新成交价": HOT_PROJECTS.map((p) => Number(p.latestPrice)),
      "board heat": board.map((p) => Number(p.hot)),
      "board 总量": board.map((p) => Number(p.cardCount)),
      "board 流通": board.map((p) => Number(p.validCardCount)),
      "invite board": RANK_ROWS.map((r) => r.count),
      "璞贝 amounts": pearls.map((t) => t.tradeAmount),
      "璞贝 times": pearls.map((t) => t.time),
      "积分 amounts": points.map((r) => Number(r.tradeAmount)),
      "积分 times": points.map((r) => Number(r.createTime)),
    };
    // Short columns are kept as failures too, because stepsEvenly passes them; an empty seed list
    // therefore cannot slip through.
    expect(Object.entries(columns).filter(([, values]) => values.length < 3 || stepsEvenly(values))).toEqual([]);
    expect(board.every((p) => Number(p.validCardCount) <= Number(p.cardCount))).toBe(true);
    expect(points.filter((r) => r.directionType !== 1 && r.directionType !== 2)).toEqual([]);
    const hashes = seedTransfers().card.map((t) => t.hash);
    // Eight zeros in a row betray a small number padded to 64 digits, which the format check alone
    // would accept.
    expect(hashes.filter((h) => !/^0x[0-9a-f]{64}$/.test(h) || /0{8}/.test(h))).toEqual([]);
    expect(new Set(hashes).size).toBe(hashes.length);
  });
});
