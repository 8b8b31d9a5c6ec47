/*
 * Checks the picker's lists and its clamping against a fixed last day, 2026-03-15, so the results
 * do not depend on the day the tests run.
 */
import { describe, expect, it } from "vitest";
import { clampDate, dateChoices, daysInMonth } from "./date_range";

const today = { year: 2026, month: 3, day: 15 };

describe("date picker range", () => {
  it("offers 1900 to this year, and this year's months and days only up to today", () => {
    const now = dateChoices(today, today);
    expect([now.years[0], now.years.at(-1), now.months.at(-1), now.days.at(-1)]).toEqual([1900, 2026, 3, 15]);
    const past = dateChoices({ year: 2024, month: 2, day: 1 }, today);
    expect([past.months.length, past.days.length]).toEqual([12, 29]);
  });

  // The cases run in this order: past the last day, before the first year, a day the month lacks,
  // and a date already in range, which stays.
  it.each([
    [
      { year: 2026, month: 12, day: 31 },
      { year: 2026, month: 3, day: 15 },
    ],
    [
      { year: 1850, month: 1, day: 1 },
      { year: 1900, month: 1, day: 1 },
    ],
    [
      { year: 2023, month: 2, day: 31 },
      { year: 2023, month: 2, day: 28 },
    ],
    [
      { year: 1990, month: 1, day: 5 },
      { year: 1990, month: 1, day: 5 },
    ],
  ])("%j moves to %j", (date, clamped) => {
    expect(clampDate(date, today)).toEqual(clamped);
  });

  it("knows leap years", () => {
    // 1900 divides by 100 but not by 400, so its February has 28 days.
    expect([daysInMonth(2000, 2), daysInMonth(1900, 2), daysInMonth(2024, 2)]).toEqual([29, 28, 29]);
  });
});
