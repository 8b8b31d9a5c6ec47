/*
 * Holds wholeNumber to strict results: a refused value must give null itself, not NaN or
 * undefined.
 */
import { describe, expect, it } from "vitest";
import { wholeNumber } from "./numbers.js";

describe("a number as a request carries it", () => {
  // The number -1 passes as a safe integer, but "-1" fails the digits-only pattern.
  it.each([
    [100, 100],
    ["100", 100],
    [-1, -1],
    [0, 0],
    [1.5, null],
    [Number.NaN, null],
    [1e300, null],
    [["100"], null],
    [{ v: 100 }, null],
    ["1e2", null],
    [" 100", null],
    ["100 ", null],
    ["１００", null],
    ["-1", null],
    ["1.5", null],
    ["", null],
    [null, null],
    [true, null],
  ])("%j reads as %j", (value, expected) => {
    expect(wholeNumber(value)).toBe(expected);
  });
});
