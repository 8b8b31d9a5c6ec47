/*
 * Pins down the choice between price and display text, and the strict "before the start" rule, by
 * running tables of plain values through both functions.
 */
import { describe, expect, it } from "vitest";
import { CardItemDetailModel } from "../../../../models/commonModules/card_item_detail_model";
import { isComing, workPriceState } from "./work_price_state";

describe("workPriceState", () => {
  // The royalty is given in hundredths of a percent: 500 times 0.01 is 5, hence 含 5% 版税. The
  // all-null row shows that a bare record falls back to 未展示.
  it.each([
    [2, 1, 500, { kind: "price", price: "129.00", royalty: "含 5% 版税" }],
    [2, 1, 1000, { kind: "price", price: "129.00", royalty: "含 10% 版税" }],
    [2, 0, 500, { kind: "text", text: "仅展示" }],
    [1, 0, 500, { kind: "text", text: "未展示" }],
    [2, 2, 500, { kind: "text", text: "未展示" }],
    [1, 2, 500, { kind: "text", text: "未展示" }],
    [null, null, null, { kind: "text", text: "未展示" }],
  ])("published %s, type %s, royalty %s", (publishedFlag, publishType, royaltyRatio, expected) => {
    const detail = CardItemDetailModel.fromJson({ publishedFlag, publishType, royaltyRatio, price: 12_900 });
    expect(workPriceState(detail)).toEqual(expected);
  });
});

describe("isComing", () => {
  // Equal times already count as started, and a missing time on either side gives false.
  it.each([
    [100, 200, true],
    [200, 200, false],
    [300, 200, false],
    [null, 200, false],
    [100, null, false],
  ])("now %s, start %s: %s", (now, start, coming) => {
    expect(isComing(now, start)).toBe(coming);
  });
});
