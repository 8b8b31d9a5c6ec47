/*
 * Pins how the leaderboards write their numbers: -1 and missing values, and prices turned from
 * hundredths into two decimals.
 */
import { describe, expect, it } from "vitest";
import { digitalRowPrice } from "./digital_collection_item";
import { rankStatText } from "./rank_stat_cells";

describe("leaderboard numbers", () => {
  it.each([
    [0, -1, "--"],
    [3, -1, "--"],
    [3, undefined, "0.00"],
    [3, 12345, "123.45"],
    [1, undefined, "0"],
    [2, 480, "480"],
  ])("cell %i with %j shows %s", (code, value, text) => {
    expect(rankStatText({ code, value })).toBe(text);
  });

  // Giving latestPrice 8800 beside floorPrice 100 proves that the row reads the floor: "1.00", not
  // "88.00".
  it.each([
    [{ unsaleFlag: 1, latestPrice: 8800, floorPrice: 100 }, "--"],
    [{ unsaleFlag: 0, latestPrice: 8800, floorPrice: 100 }, "1.00"],
    [{ floorPrice: 0 }, "--"],
    [{}, "--"],
  ])("a digital row %j shows %s", (item, text) => {
    expect(digitalRowPrice(item)).toBe(text);
  });
});
