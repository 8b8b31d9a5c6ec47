/*
 * Checks that money texts are read through exact decimals, and that unreadable input gives a zero
 * value instead of throwing. The log sink is module state shared by these tests, so it is cleared
 * after each one.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { setFailureLog } from "./failure_log";
import { decimal, limitLength, stripTrailingZeros, thousands, thousandsInteger, toPriceInt } from "./money_text";

afterEach(() => setFailureLog(null));

describe("toPriceInt", () => {
  // 1.239 yuan is 123.9 fen and truncates to 123; -1.239 goes toward zero to -123. Commas are not
  // stripped here, so 1,000 is no number, and thirty ones exceed the safe integer range.
  it.each([
    ["12.5", 1250],
    ["0.29", 29],
    ["1.15", 115],
    ["19.99", 1999],
    ["1.239", 123],
    ["4.35", 435],
    ["1.", 100],
    ["0", 0],
    ["-1.239", -123],
    ["999999999999.99", 99999999999999],
    ["", 0],
    ["null", 0],
    [null, 0],
    ["abc", 0],
    ["1,000", 0],
    ["1".repeat(30), 0],
  ])("%j yuan → %s fen", (text, fen) => {
    expect(toPriceInt(text)).toBe(fen);
  });

  it("is exact where float multiplication is not", () => {
    // 0.29 * 100 is 28.999999999999996 in floating point.
    expect(Math.trunc(0.29 * 100)).toBe(28);
    expect(toPriceInt("0.29")).toBe(29);
  });
});

describe("decimal", () => {
  it("drops grouping commas and reads exactly", () => {
    expect(decimal("1,234.5").toString()).toBe("1234.5");
    expect(decimal("0.1").plus(decimal("0.2")).toString()).toBe("0.3");
  });

  it.each([undefined, "", "abc"])("gives decimal 0 for %j", (text) => {
    expect(decimal(text).isZero()).toBe(true);
  });

  it("logs a text that is not a number", () => {
    const log = vi.fn();
    setFailureLog(log);
    decimal("abc");
    expect(log).toHaveBeenCalledOnce();
  });
});

describe("grouped amounts", () => {
  // 1234.5 is padded to two decimals, while 0.1234567 is rounded at the sixth to 0.123457.
  it.each([
    ["1234567.891", "1,234,567.891"],
    ["1234.5", "1,234.50"],
    ["1,234.5", "1,234.50"],
    ["0.1234567", "0.123457"],
    ["0", "0.00"],
    ["0.000", "0.00"],
    ["待定", "待定"],
    [undefined, "0.00"],
    ["", "0.00"],
    ["abc", "0.00"],
  ])("thousands(%j) → %s", (text, grouped) => {
    expect(thousands(text)).toBe(grouped);
  });

  // The twenty-digit row is too large for an exact number and needs the BigInt path. 12.5 parses
  // as a decimal but not as a whole number, so it falls back to 0.
  it.each([
    ["1234567", "1,234,567"],
    ["0", "0"],
    ["0.0", "0"],
    ["-1234", "-1,234"],
    ["12345678901234567890", "12,345,678,901,234,567,890"],
    ["暂无", "暂无"],
    [null, "0"],
    ["12.5", "0"],
    ["12abc", "0"],
  ])("thousandsInteger(%j) → %s", (text, grouped) => {
    expect(thousandsInteger(text)).toBe(grouped);
  });
});

describe("decimal texts", () => {
  // No number is parsed: 1.2.345 is simply cut two digits after its last point.
  it.each([
    ["12.345", "12.34"],
    ["12.34", "12.34"],
    ["1.2.345", "1.2.34"],
    ["100", "100"],
    ["null", ""],
  ])("limitLength(%j) → %j", (text, cut) => {
    expect(limitLength(text)).toBe(cut);
  });

  // 10.0 first becomes "10." and then loses the point; 100 has no point, so its zeros stay.
  it.each([
    ["0.10", "0.1"],
    ["1.500", "1.5"],
    ["5.00", "5"],
    ["10.0", "10"],
    ["100", "100"],
  ])("stripTrailingZeros(%j) → %j", (text, stripped) => {
    expect(stripTrailingZeros(text)).toBe(stripped);
  });
});
