/*
 * Checks how myOfferRow turns an offer record into the texts, colour and second date of a list
 * row. Records are built through fromJson from shared defaults, which each case overrides.
 */
import { describe, expect, it } from "vitest";
import { MyMakeOfferListResp } from "../entity/my_make_offer_list_resp";
import { dayText } from "./make_offer_item";
import { myOfferRow } from "./my_make_offer_rows";

/**
 * The month is counted from zero, so 0 is January; the time is noon in local time.
 */
const END = new Date(2026, 0, 8, 12).getTime();
const row = (fields: Record<string, unknown>) =>
  myOfferRow(MyMakeOfferListResp.fromJson({ amount: 123400, endTime: END, offerType: 0, ...fields }));

describe("a row of the user's own offers", () => {
  // Code 9 matches no status: the state text is null and the colour grey, but the end date stays,
  // since only finished and cancelled offers lose it.
  it.each([
    [1, "等待接受", "#30DBFF", "2026-01-08"],
    [2, "已过期", "#AFAFAF", "2026-01-08"],
    [3, "已取消", "#AFAFAF", "-"],
    [4, "已完成", "#AFAFAF", "-"],
    [9, null, "#AFAFAF", "2026-01-08"],
  ])("state %i: %s in %s, 过期时间 %s", (status, state, colour, end) => {
    const shown = row({ status });
    expect([shown.stateText, shown.stateColor, dayText(shown.secondDate)]).toEqual([state, colour, end]);
  });

  it("a project offer shows its counts, an item offer -, the price in yuan", () => {
    expect(row({ offerType: 1, initiateCount: 5, completeCount: 2 }).extraText).toBe("发起5 完成2");
    expect(row({}).extraText).toBe("-");
    expect(row({}).priceText).toBe("1234.00");
  });
});
