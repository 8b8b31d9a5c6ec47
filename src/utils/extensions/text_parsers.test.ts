/*
 * Checks the parsers' fall-back values together with what they report. The failure log is shared
 * module state, so cases install a mock before parsing and it is removed after each test. Date
 * cases pass a fixed "now" to stay independent of the clock.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { setFailureLog } from "./failure_log";
import { dateTime, toDouble, toInt, uriParam, uriPath } from "./text_parsers";

afterEach(() => setFailureLog(null));

describe("number parsers", () => {
  it.each([
    [toInt, "12", 12, false],
    [toInt, " 12 ", 12, false],
    [toInt, "-3", -3, false],
    [toInt, "null", 0, false],
    [toInt, undefined, 0, false],
    [toInt, "12abc", 0, true],
    [toInt, "1.5", 0, true],
    [toDouble, "1.5", 1.5, false],
    [toDouble, "3", 3, false],
    [toDouble, "", 0, false],
    [toDouble, "1.5x", 0, true],
    [toDouble, "Infinity", 0, true],
  ])("%o(%j) → %s (logged: %s)", (parse, text, value, logged) => {
    const log = vi.fn();
    setFailureLog(log);
    expect(parse(text)).toBe(value);
    // "null" and undefined return 0 before any parsing and stay silent; "12abc" reaches the
    // parser, fails and is reported.
    expect(log.mock.calls.length > 0).toBe(logged);
  });

  it("logs no part of the failing text", () => {
    const log = vi.fn();
    setFailureLog(log);
    toInt("13800138000x");
    // Holds because the reported message is a fixed string that never includes the input.
    expect(log.mock.calls[0][0]).not.toContain("13800138000");
  });
});

describe("dateTime", () => {
  const now = Date.UTC(2024, 0, 2, 3, 4, 5);

  it.each([
    ["2024-03-05 08:09:10", "2024-03-05T00:09:10.000Z"],
    ["2024-03-05T08:09:10.123456", "2024-03-05T00:09:10.123Z"],
    ["20240305", "2024-03-04T16:00:00.000Z"],
    ["2024-03-05T08:09:10Z", "2024-03-05T08:09:10.000Z"],
    ["2024-03-05 08:09:10+05:30", "2024-03-05T02:39:10.000Z"],
  ])("reads %j in local time unless it names a zone", (text, iso) => {
    // The rows without a zone expect a time eight hours earlier, so they pass only where local
    // time is UTC+8. With +05:30, 08:09:10 less 330 minutes is 02:39:10.
    expect(dateTime(text, now).toISOString()).toBe(iso);
  });

  it.each(["", "null", "05/03/2024", "2024-3-5", undefined])("gives now for %j", (text) => {
    expect(dateTime(text, now).getTime()).toBe(now);
  });
});

describe("addresses", () => {
  it("reads query parameters", () => {
    // Of a repeated parameter the last value stays, as later entries overwrite earlier ones.
    expect(uriParam("https://a.example/p?id=15&tk=a%20b&x=1&x=2")).toEqual({ id: "15", tk: "a b", x: "2" });
    expect(uriParam("page?type=1")).toEqual({ type: "1" });
    expect(uriParam(null)).toEqual({});
  });

  it.each([
    ["https://a.example/p?id=1?x", "https://a.example/p"],
    ["/path", "/path"],
    [undefined, ""],
  ])("uriPath(%j) → %j", (text, path) => {
    expect(uriPath(text)).toBe(path);
  });
});
