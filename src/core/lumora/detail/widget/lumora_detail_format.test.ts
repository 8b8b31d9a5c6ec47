/*
 * Pins the texts and dates made from raw numbers: amounts and ratios are divided by a hundred and
 * written with two decimals, special day counts become words, and a missing or zero history price
 * gives null.
 */
import { describe, expect, it } from "vitest";
import {
  flowPriceText,
  limitDayText,
  priceLine,
  priceRangeText,
  royaltyText,
  serverDate,
} from "./lumora_detail_format";

describe("item detail texts", () => {
  it.each([
    [0, "不限"],
    [9999, "长期"],
    [7, "7天"],
  ])("cool-down %i reads %s", (days, text) => expect(limitDayText(days)).toBe(text));

  it("writes price range, royalty and the listing's price line", () => {
    expect(priceRangeText(1000, 20000)).toBe("10.00 ~ 200.00¥");
    expect(royaltyText(250)).toBe("2.50%");
    expect(priceLine(undefined, 500)).toEqual({ price: "￥0.00", royalty: "含 5.00% 版税" });
  });

  it.each([
    [123456, "￥1234.56"],
    [0, null],
    [undefined, null],
  ])("shows a history price %s as %s", (price, text) => expect(flowPriceText(price)).toBe(text));

  // Both numbers name one instant, so the unit must be told from the value itself.
  it("reads seconds and milliseconds as the same moment", () => {
    expect(serverDate(1_700_000_000)?.getTime()).toBe(serverDate(1_700_000_000_000)?.getTime());
    expect(serverDate(0)).toBeNull();
  });
});
