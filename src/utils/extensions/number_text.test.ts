/*
 * Tables of inputs and expected results pin the number rules of number_text and the decimal
 * helpers of decimal_text. A null in a parsing table means the text is refused as a whole, not
 * read up to its first bad character. Results are compared with toBe, which tells -0 from 0, so
 * the arithmetic rows check the sign of zero too.
 */
import { Decimal } from "decimal.js";
import { describe, expect, it } from "vitest";
import { decimalText, parseDecimal, roundHalfAwayFromZero } from "./decimal_text";
import {
  euclidMod,
  fixed,
  groupInteger,
  parseStrictBigInt,
  parseStrictInt,
  parseStrictReal,
  realText,
  truncDiv,
} from "./number_text";

describe("realText", () => {
  it.each([
    [1, "1.0"],
    [50, "50.0"],
    [-3, "-3.0"],
    [0.29, "0.29"],
    [19.9, "19.9"],
    [1e21, "1e+21"],
    [1.5e-7, "1.5e-7"],
  ])("%s → %s", (value, text) => {
    // 50 prints without a point or exponent and gets ".0"; 1e21 is whole too, but its text already
    // holds an "e" and stays as it is.
    expect(realText(value)).toBe(text);
  });
});

describe("fixed", () => {
  it.each([
    [19.99, 2, "19.99"],
    [-1.5, 2, "-1.50"],
    [8.5, 0, "9"],
    [0.05, 2, "0.05"],
  ])("%s to %s places → %s", (value, digits, text) => {
    expect(fixed(value, digits)).toBe(text);
  });
});

describe("strict parsing", () => {
  it.each([
    ["12", 12],
    [" -7 ", -7],
    ["+3", 3],
    ["12abc", null],
    ["1.0", null],
    ["", null],
    ["0x10", null],
    ["99999999999999999999", null],
  ])("parseStrictInt(%j) → %s", (text, value) => {
    // The twenty-digit text is refused here, while parseStrictBigInt accepts the same digits.
    expect(parseStrictInt(text)).toBe(value);
  });

  it("keeps whole numbers beyond the exact double range as bigint", () => {
    expect(parseStrictBigInt("99999999999999999999")).toBe(99999999999999999999n);
    expect(parseStrictBigInt("1.5")).toBeNull();
  });

  it.each([
    ["1.5", 1.5],
    [".5", 0.5],
    ["5.", 5],
    ["1e3", 1000],
    ["12abc", null],
    ["Infinity", null],
    ["NaN", null],
    ["", null],
  ])("parseStrictReal(%j) → %s", (text, value) => {
    // The empty text has to fail the pattern, because Number("") would give 0.
    expect(parseStrictReal(text)).toBe(value);
  });

  it("reads decimals exactly and refuses blanks and grouping", () => {
    expect(parseDecimal("0.1")?.plus("0.2").toString()).toBe("0.3");
    // No trimming here, unlike parseStrictInt, which takes " -7 ".
    expect(parseDecimal(" 1")).toBeNull();
    expect(parseDecimal("1,000")).toBeNull();
  });
});

describe("integer arithmetic", () => {
  it.each([
    [7, 2, 3],
    [-7, 2, -3],
    [199, 100, 1],
    [-199, 100, -1],
    [Number.MAX_SAFE_INTEGER, 3, 3002399751580330],
  ])("truncDiv(%s, %s) → %s", (a, b, q) => {
    // Taking the remainder off first keeps the division exact: 199 - 99 = 100, then 100 / 100 = 1.
    expect(truncDiv(a, b)).toBe(q);
  });

  it.each([
    [199, 100, 99],
    [-1, 100, 99],
    [-10000, 10000, 0],
  ])("euclidMod(%s, %s) → %s", (a, b, r) => {
    // -10000 % 10000 is -0, which toBe(0) rejects, so the last row depends on the "+ 0" in
    // euclidMod.
    expect(euclidMod(a, b)).toBe(r);
  });
});

describe("decimal rounding and text", () => {
  it.each([
    ["1.005", "1.01"],
    ["-1.005", "-1.01"],
    ["2.345", "2.35"],
    ["2.344", "2.34"],
  ])("%s rounds half away from zero to %s", (value, rounded) => {
    // The Decimal is built from text because the double 1.005 lies slightly below that value and
    // would round to 1.00.
    expect(decimalText(roundHalfAwayFromZero(new Decimal(value), 2))).toBe(rounded);
  });

  it("writes decimals without exponent or trailing zeros", () => {
    expect(decimalText(new Decimal("1e-7"))).toBe("0.0000001");
    expect(decimalText(new Decimal("2.30"))).toBe("2.3");
  });

  it("groups whole numbers", () => {
    expect(groupInteger(1234567)).toBe("1,234,567");
    expect(groupInteger(-1234)).toBe("-1,234");
    expect(groupInteger(12345678901234567890n)).toBe("12,345,678,901,234,567,890");
  });
});
