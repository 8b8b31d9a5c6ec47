/*
 * Runs the casting store against faked requests and checks the period text, the countdown flag and
 * the seconds left. Each store is built by one helper whose two answers are fixed up front, so a
 * test drives it through loadCastDays or the setters and then reads the fields. A separate table
 * checks the rounding of secondsUntil directly.
 */
import { describe, expect, it, vi } from "vitest";
import type { ResultModel } from "../../../models/result_model";
import { CastingFactoryStore, NO_CAST_DAY_TEXT, ONE_DAY_MS, secondsUntil } from "./casting_factory_store";

// 2024-03-01 00:00 in Shanghai
const START = Date.UTC(2024, 1, 29, 16);

/**
 * An Error given as `time` makes the time request reject; other values come back as the answer's
 * data. `calls` records the order of the requests.
 */
function storeAnswering(time: unknown, days: unknown, calls: string[] = []) {
  const answer = (data: unknown): ResultModel => ({ code: 0, msg: "", data });
  return new CastingFactoryStore({
    getCurrentTime: vi.fn(async () => {
      calls.push("time");
      if (time instanceof Error) throw time;
      return answer(time);
    }),
    getCastingDay: vi.fn(async () => {
      calls.push("days");
      return answer(days);
    }),
    log: () => {},
  });
}

describe("CastingFactoryStore", () => {
  // Columns: title, end date, server time, then the expected text, flag and seconds. A length of
  // exactly 86,400,000 ms still counts as one day, and one millisecond more turns the text into a
  // range.
  it.each([
    ["one day exactly", START + ONE_DAY_MS, START - 10_000, "2024-03-01", true, 10],
    ["a moment longer", START + ONE_DAY_MS + 1, START - 10_000, "2024-03-01 至 2024-03-02", true, 10],
    ["started", START + 3 * ONE_DAY_MS, START, "2024-03-01 至 2024-03-04", false, 0],
    ["under half a second ahead", START + 1, START - 499, "2024-03-01", true, 0],
    ["half a second ahead", START + 1, START - 500, "2024-03-01", true, 1],
  ])("%s", async (_case, end, now, text, countdown, seconds) => {
    const calls: string[] = [];
    const store = storeAnswering(now, { castStartDate: START, castEndDate: end }, calls);
    await store.loadCastDays();
    expect(calls).toEqual(["time", "days"]);
    expect([store.dateText, store.isCountdown, store.countdownSeconds]).toEqual([text, countdown, seconds]);
  });

  it("only the countdown's end clears its flag; a later reading after the start leaves it on", async () => {
    const store = storeAnswering(START - 5000, { castStartDate: START, castEndDate: START + 1 });
    await store.loadCastDays();
    // The flag was set at 5 s before the start. setCastDays only ever sets it, so a server time
    // past the start does not clear it.
    store.setServerTime(START + 5000);
    store.setCastDays(START, START + 1);
    expect(store.isCountdown).toBe(true);
    store.finishCountdown();
    expect(store.isCountdown).toBe(false);
  });

  it.each([
    ["no data", 100, null],
    ["no end date", 100, { castStartDate: START }],
    ["a date that is no integer", 100, { castStartDate: "soon", castEndDate: START }],
    ["a failed time", new Error("offline"), { castStartDate: START, castEndDate: START + 1 }],
  ])("%s leaves the page as it was", async (_case, time, days) => {
    const store = storeAnswering(time, days);
    await store.loadCastDays();
    expect([store.dateText, store.isCountdown, store.castStartDate, store.castEndDate]).toEqual([
      NO_CAST_DAY_TEXT,
      false,
      0,
      0,
    ]);
  });

  it.each([
    [1500, 2],
    [-1500, -2],
    [1499, 1],
    [0, 0],
  ])("%s ms ahead is %s s", (ahead, seconds) => {
    // Math.round alone would turn -1.5 into -1; rounding the absolute value and restoring the sign
    // gives -2.
    expect(secondsUntil(ahead, 0)).toBe(seconds);
  });
});
