/*
 * Covers date texts, message dates and the age of an offer, mostly against a fixed current time.
 * Expected texts assume the UTC+8 zone, so they fail in another one. One test replaces the
 * process-wide clock, which the cleanup puts back.
 */
import { afterEach, describe, expect, it } from "vitest";
import { FakeClock, setAppClock, systemClock } from "../../platform/clock";
import { AppDate, AppDateUtil } from "./date_ext";
import { AppDateFormat } from "./date_format";
import { NumExt } from "./num_ext";

afterEach(() => setAppClock(systemClock));

// Tests run in Asia/Shanghai (UTC+8).
const local = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0, ms = 0) => new Date(y, mo - 1, d, h, mi, s, ms);

describe("AppDate", () => {
  const date = local(2024, 3, 5, 8, 9, 10, 123);

  it.each([
    ["hmsDotSS", "08:09:10.123"],
    ["mdhms", "03-05 08:09:10"],
    ["hh", "08"],
    ["regular", "2024-03-05 08:09:10"],
    ["md", "03-05"],
    ["ymd", "2024-03-05"],
    ["ymdhm", "2024-03-05 08:09"],
  ] as const)("%s → %s, and empty for the epoch or no date", (getter, text) => {
    expect(AppDate[getter](date)).toBe(text);
    // The epoch counts as no date because dataTime returns it for a missing server time.
    expect(AppDate[getter](new Date(0))).toBe("");
    expect(AppDate[getter](undefined)).toBe("");
    expect(AppDate[getter](new Date(Number.NaN))).toBe("");
  });

  it("shows a server time in local time", () => {
    // The input is in seconds: 1700000000 is 22:13:20 UTC on 14 November, and eight hours more
    // gives 06:13:20 on the 15th.
    expect(AppDate.regular(NumExt.dataTime(1700000000))).toBe("2023-11-15 06:13:20");
    expect(AppDate.ymd(NumExt.dataTime(undefined))).toBe("");
  });

  it("is overdue from the server's current time on", () => {
    const server = Date.UTC(2024, 0, 1);
    // The limit is inclusive: a date equal to the server's time is already overdue.
    expect(AppDate.overdue(new Date(server), server)).toBe(true);
    expect(AppDate.overdue(new Date(server - 1), new Date(server))).toBe(true);
    expect(AppDate.overdue(new Date(server + 1), server)).toBe(false);
  });
});

describe("AppDateUtil", () => {
  const now = local(2024, 3, 10, 10, 0, 0).getTime();

  it("formats timestamps, in regular by default", () => {
    // Unlike the AppDate getters, this formats a timestamp of 0 as a real date; 08:00 is the UTC+8
    // offset.
    expect(AppDateUtil.formatTimestamp(0)).toBe("1970-01-01 08:00:00");
    expect(AppDateUtil.formatTimestamp(local(2024, 3, 5, 8, 9).getTime(), { format: AppDateFormat.yrMonDay })).toBe(
      "2024-03-05",
    );
    expect(AppDateUtil.formatDateTime(local(2024, 3, 5, 8, 9), AppDateFormat.hrMin)).toBe("08:09");
    expect(AppDateUtil.formatTimestamp(undefined)).toBe("");
  });

  // Calendar days decide, not elapsed hours. With now at 10:00 on 10 March, midnight on the 9th is
  // 34 hours back and still reads as yesterday, while one minute earlier gives the full date. A
  // later time today shows its clock time, but tomorrow shows a full date.
  it.each([
    [local(2024, 3, 10, 0, 0, 0), "00:00"],
    [local(2024, 3, 10, 8, 30), "08:30"],
    [local(2024, 3, 10, 23, 59), "23:59"],
    [local(2024, 3, 9, 21, 0), "昨天"],
    [local(2024, 3, 9, 0, 0), "昨天"],
    [local(2024, 3, 8, 23, 59), "2024-03-08"],
    [local(2024, 3, 11, 9, 0), "2024-03-11"],
    [new Date(0), ""],
  ])("message date of %s → %s", (date, text) => {
    expect(AppDateUtil.messageDateStrByDate(date, now)).toBe(text);
    expect(AppDateUtil.messageDateStr(date.getTime(), now)).toBe(text);
  });

  it("takes now from the app clock by default", () => {
    setAppClock(new FakeClock(now));
    expect(AppDateUtil.messageDateStr(local(2024, 3, 9, 12).getTime())).toBe("昨天");
    expect(AppDateUtil.isYesterday(local(2024, 3, 9, 12))).toBe(true);
    expect(AppDateUtil.makeOfferDateStr(now - 7200_000)).toBe("2小时前");
  });

  // A step is left only once its limit is exceeded: 60 s is still "just now" and 61 s is one
  // minute. From 600 to 1800 s the text stays at ten minutes, and 86400 s reads as 24 hours before
  // 86401 s turns into one day.
  it.each([
    [-30, "刚刚"],
    [0, "刚刚"],
    [60, "刚刚"],
    [61, "1分钟前"],
    [599, "9分钟前"],
    [600, "10分钟前"],
    [601, "10分钟前"],
    [1800, "10分钟前"],
    [1801, "半小时前"],
    [3600, "半小时前"],
    [3601, "1小时前"],
    [86400, "24小时前"],
    [86401, "1天前"],
    [86400 * 45, "45天前"],
  ])("an offer made %s s ago reads %s", (secondsAgo, text) => {
    expect(AppDateUtil.makeOfferDateStr(now - secondsAgo * 1000, now)).toBe(text);
  });

  it("reads a fraction of a second as less than a second", () => {
    // 60,999 ms must be cut to 60 s; rounding to 61 would already give one minute.
    expect(AppDateUtil.makeOfferDateStr(now - 60_999, now)).toBe("刚刚");
  });
});
