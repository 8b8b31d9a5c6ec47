/*
 * Checks the buy bar's rules as plain functions, mostly through tables whose rows name a case, the
 * facts it changes and the expected result. Each row starts from one sale that is on sale at the
 * fixed `NOW`, so a row lists only what differs. Time is passed in as an argument, so no clock has
 * to be faked.
 */
import { describe, expect, it } from "vitest";
import { countdownText, formatQuantity, limitsText, maxQuantity, saleState, windowLine } from "./buy_bar_rules";
import type { SaleFacts } from "./sale_binding";

const NOW = 1_700_000_000_000;
/**
 * The default sale began a second ago and ends in a minute, with 10 left. The given facts are
 * spread last, so an explicit `undefined` replaces a default; that is how rows express a missing
 * field.
 */
const sale = (facts: Partial<SaleFacts> = {}): SaleFacts =>
  ({
    remaining: 10,
    startTimeLong: NOW - 1000,
    endTimeLong: NOW + 60_000,
    status: 1,
    startTime: "2023-11-15 06:13:19",
    endTime: "2023-11-15 06:14:20",
    limitCount: 10,
    limitPerBuyCount: 5,
    ...facts,
  }) as SaleFacts;

describe("the sale's state", () => {
  // The rows also fix the order of the rules and their edges: sold out wins even before the start
  // or after the end, the end itself is already off the shelf, and the start itself is on sale.
  it.each<[string, Partial<SaleFacts>, string]>([
    ["nothing left before the start", { remaining: 0, startTimeLong: NOW + 5000 }, "soldOut"],
    ["nothing left after the end", { remaining: 0, endTimeLong: NOW - 1 }, "soldOut"],
    ["no remaining count inside the window", { remaining: undefined }, "onSale"],
    ["no end", { endTimeLong: undefined }, "offShelf"],
    ["at its end", { endTimeLong: NOW }, "offShelf"],
    ["status 5 inside the window", { status: 5 }, "offShelf"],
    ["one millisecond before the start", { startTimeLong: NOW + 1 }, "notStarted"],
    ["at its start", { startTimeLong: NOW }, "onSale"],
    ["no start", { startTimeLong: undefined }, "onSale"],
  ])("%s", (_case, facts, state) => {
    expect(saleState(sale(facts), NOW)).toBe(state);
  });

  it("is off the shelf before a sale is loaded", () => {
    expect(saleState(null, NOW)).toBe("offShelf");
  });
});

describe("the quantity", () => {
  // With 8 of 10 bought, 2 remain, which is below the 5 per order. With 12 bought the result is
  // -2: it is not raised to 0, so users of the number must cope with negatives.
  it.each<[string, Partial<SaleFacts> | null, number, number]>([
    ["no sale", null, 0, 0],
    ["10 in all, 5 an order, 8 bought", {}, 8, 2],
    ["10 in all, 5 an order, none bought", {}, 0, 5],
    ["no total limit", { limitCount: 0 }, 8, 5],
    ["more bought than the limit", {}, 12, -2],
    ["no per-order limit", { limitCount: 0, limitPerBuyCount: undefined }, 0, 1],
  ])("most with %s", (_case, facts, bought, most) => {
    expect(maxQuantity(facts === null ? null : sale(facts), bought)).toBe(most);
  });

  // A null result means the edit is refused. The lower bound applies first and the most last, so
  // "5" with a most of 0 becomes "0" and not "1".
  it.each<[string, number, string | null]>([
    ["17", 2, "2"],
    ["", 2, "0"],
    ["0", 2, "1"],
    ["-3", 2, "1"],
    ["007", 9, "7"],
    ["abc", 2, null],
    ["1.5", 2, null],
    ["5", 0, "0"],
    ["0", 0, "0"],
  ])("an edit to %j with the most %i gives %j", (next, most, shown) => {
    expect(formatQuantity(next, most)).toBe(shown);
  });
});

describe("the bar's texts", () => {
  it.each<[string, Partial<SaleFacts>, "onSale" | "notStarted", string]>([
    ["a total limit", {}, "onSale", "总限购10个，单次限购5个，已购8个"],
    ["a total limit of 0 on sale", { limitCount: 0 }, "onSale", "单次限购5个"],
    ["a total limit of 0 before the start", { limitCount: 0 }, "notStarted", "总限购0个，单次限购5个，已购8个"],
    ["no limits", { limitCount: undefined, limitPerBuyCount: undefined }, "onSale", "单次限购-个"],
  ])("limits with %s", (_case, facts, state, text) => {
    expect(limitsText(sale(facts), 8, state)).toBe(text);
  });

  // The expected texts for the numeric limits hold at UTC+8, so the tests have to run in that time
  // zone: 1683166830 is 02:20:30 UTC.
  it("writes the purchase window when it has a start, else the sale's own texts", () => {
    expect(windowLine(sale())).toBe("2023-11-15 06:13:19 至 2023-11-15 06:14:20");
    expect(windowLine(sale({ endTime: undefined }))).toBe("2023-11-15 06:13:19 至 -");
    // seconds and milliseconds alike, in local time
    expect(windowLine(sale({ limitStartTime: 1_683_166_830, limitEndTime: 1_683_253_230_000 }))).toBe(
      "2023-05-04 10:20:30 至 2023-05-05 10:20:30",
    );
  });

  // 26 hours become 1 day and 2 hours, the day part is absent below one day, and 59,400 ms shows
  // 59 seconds because the fraction is dropped.
  it.each([
    [90_000, "倒计时：00时01分30秒"],
    [((26 * 60 + 3) * 60 + 4) * 1000, "倒计时：1天02时03分04秒"],
    [59_400, "倒计时：00时00分59秒"],
  ])("counts %i ms down as %s", (left, text) => {
    expect(countdownText(sale({ startTimeLong: NOW + left }), NOW)).toBe(text);
  });
});
