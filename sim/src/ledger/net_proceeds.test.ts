import { describe, expect, it } from "vitest";
import type { SimChainItem } from "../seed/world_entities.js";
import { beijingTime } from "./beijing_time.js";
import { netProceeds, royaltyRatioOf } from "./net_proceeds.js";

describe("the seller's net", () => {
  // price and royalty in fen and hundredths of a percent; the dialog's 最终收入 cut to fen
  it.each([
    [2500, 500, 2250], // 25.00 at 5 %: 22.50
    [10000, 500, 9000], // 100.00 at 5 %: 90.00
    [1990, 500, 1791],
    [1990, 0, 1890], // 1890.5 fen is cut, not rounded
    [999, 1000, 849],
    [29, 500, 26],
    [1, 500, 0], // 0.01 shows 0.00
    [100, 9500, 0],
    [100, 9900, 0], // a royalty above what the fees leave pays nothing, never less
    [0, 500, 0],
    [-100, 500, 0],
    [12.5, 500, 0],
  ])("%i fen at %i pays %i", (price, royalty, net) => {
    expect(netProceeds(price, royalty)).toBe(net);
  });

  it.each([
    [undefined, 500],
    [{}, 500],
    [{ didRoyaltyRatio: 1000 }, 1000],
    [{ didRoyaltyRatio: 0 }, 0],
    [{ didRoyaltyRatio: "250" }, 250],
    [{ didRoyaltyRatio: null }, 500],
    [{ didRoyaltyRatio: -5 }, 500],
  ])("an item's royalty from %o is %i", (extra, ratio) => {
    const item = { extra } as unknown as SimChainItem;
    expect(royaltyRatioOf(item)).toBe(ratio);
  });
});

describe("Beijing time", () => {
  it.each([
    [0, "1970-01-01 08:00:00"],
    [Date.UTC(2024, 4, 1, 16, 30, 5), "2024-05-02 00:30:05"],
    [Date.UTC(2026, 11, 31, 15, 59, 59), "2026-12-31 23:59:59"],
  ])("%i reads %s", (ms, text) => {
    expect(beijingTime(ms)).toBe(text);
  });
});
