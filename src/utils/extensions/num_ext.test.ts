/*
 * Pins the text of one numeric value across the formatters, with emphasis on zero, negative and
 * missing input, where their fall-backs differ. The later groups cover conversion to whole
 * numbers, including whether a refused value is logged, and the choice between seconds and
 * milliseconds for server times.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { setFailureLog } from "./failure_log";
import { NumExt, NumExtNull } from "./num_ext";

// The spies below replace a module-wide sink; removing them keeps one test's failures out of
// another's.
afterEach(() => setFailureLog(null));

describe("prices from fen", () => {
  // For negative fen the integer part truncates toward zero while the cents are a Euclidean
  // remainder: -150 gives -1 and 50, -1 gives 0 and 99.
  it.each([
    [1999, "19.99", "19.99", "19.99", "19", "99"],
    [5, "0.05", "0.05", "0.05", "0", "05"],
    [100, "1.00", "1.00", "1.00", "1", "00"],
    [-150, "-1.50", "-1.50", "--", "-1", "50"],
    [-1, "-0.01", "-0.01", "--", "0", "99"],
    [0, "0.00", "--", "--", "0", "00"],
    [undefined, "0.00", "--", "--", "0", "00"],
  ])(
    "%s fen: toPrice %s, toSafePrice %s, toPositiveSafePrice %s, integer %s, decimal %s",
    (fen, price, safe, positive, integer, cents) => {
      expect(NumExt.toPrice(fen)).toBe(price);
      expect(NumExt.toSafePrice(fen)).toBe(safe);
      expect(NumExt.toPositiveSafePrice(fen)).toBe(positive);
      expect(NumExt.toPriceInteger(fen)).toBe(integer);
      expect(NumExt.toPriceDecimal(fen)).toBe(cents);
    },
  );

  it("gives 0.00 for a value that is not a number", () => {
    expect(NumExt.toPrice(Number.NaN)).toBe("0.00");
  });

  // Both shrink functions share one helper, so a single table covers them. 1990 / 100 = 19.9 keeps
  // one decimal, 1900 keeps none.
  it.each([
    [100, "1"],
    [150, "1.5"],
    [155, "1.55"],
    [1900, "19"],
    [1990, "19.9"],
    [1999, "19.99"],
    [5, "0.05"],
    [0, "0"],
    [-250, "-2.5"],
    [undefined, "0"],
  ])("toPriceShrink(%s) → %s", (fen, text) => {
    expect(NumExt.toPriceShrink(fen)).toBe(text);
    expect(NumExt.toPercentShrink(fen)).toBe(text);
  });
});

describe("rates", () => {
  // The decimal is dropped when the input's own text ends in 0, so 80 gives 8; zero is caught
  // earlier and keeps its 0.0.
  it.each([
    [85, "8.5"],
    [80, "8"],
    [90, "9"],
    [95, "9.5"],
    [100, "10"],
    [5, "0.5"],
    [0, "0.0"],
    [undefined, "0.0"],
  ])("disRate(%s) → %s", (tenths, text) => {
    expect(NumExt.disRate(tenths)).toBe(text);
  });

  it.each([
    [1250, "12.50"],
    [3, "0.03"],
    [undefined, "0.00"],
  ])("toPercent(%s) → %s", (value, text) => {
    expect(NumExt.toPercent(value)).toBe(text);
  });

  // The fraction is the remainder over 10000 written as decimal digits: 5000 is 0.5 and shows 5,
  // while 5 is 0.0005 and keeps its leading zeros. A zero remainder, as in 20000, shows 0, but a
  // balance of zero returns an empty text before any division.
  it.each([
    [123456, "12", "3456"],
    [120000, "12", "0"],
    [5000, "0", "5"],
    [5, "0", "0005"],
    [20000, "2", "0"],
    [-1, "0", "9999"],
    [0, "0", ""],
  ])("balance %s in ten-thousandths → %s and %s", (value, integer, fraction) => {
    expect(NumExt.xtInteger(value)).toBe(integer);
    expect(NumExt.xtDecimal(value)).toBe(fraction);
  });
});

describe("other number texts", () => {
  // 0.125 is cut in its text form, so no rounding can lift it to 0.13; 1.5 has too few digits and
  // is padded instead.
  it.each([
    [0, ""],
    [12, "12.00"],
    [0.999, "0.99"],
    [0.125, "0.12"],
    [4.56789, "4.56"],
    [1.5, "1.50"],
    [-2.5, "-2.50"],
  ])("numLimit(%s) → %j", (value, text) => {
    expect(NumExt.numLimit(value)).toBe(text);
  });

  it("groups whole numbers", () => {
    expect(NumExt.thousandsInteger(1234567)).toBe("1,234,567");
    expect(NumExt.thousandsInteger(0)).toBe("0");
  });

  it.each([
    [0, true],
    [undefined, true],
    [null, true],
    [0.1, false],
    [-1, false],
  ])("iszero(%s) → %s", (value, zero) => {
    expect(NumExt.iszero(value)).toBe(zero);
  });

  it("writes any value as text, missing as empty", () => {
    expect(NumExt.ts(12)).toBe("12");
    expect(NumExtNull.ts(null)).toBe("");
  });

  it("makes exact decimals from the shortest text", () => {
    expect(NumExt.decimal(0.29).times(100).toString()).toBe("29");
    expect(NumExt.decimal(undefined).isZero()).toBe(true);
  });
});

describe("safety", () => {
  // Truncating -0.5 yields negative zero, which toBe tells apart from 0, so this row guards the
  // step that removes it.
  it.each([
    [3.9, 3],
    [-3.9, -3],
    [-0.5, 0],
    [7, 7],
    [undefined, 0],
  ])("NumExt.safety(%s) → %s without a log", (value, whole) => {
    const log = vi.fn();
    setFailureLog(log);
    expect(NumExt.safety(value)).toBe(whole);
    expect(log).not.toHaveBeenCalled();
  });

  // These values are present but unusable, so unlike a missing value they are reported.
  it.each([Number.NaN, Number.POSITIVE_INFINITY])("NumExt.safety(%s) logs and gives 0", (value) => {
    const log = vi.fn();
    setFailureLog(log);
    expect(NumExt.safety(value)).toBe(0);
    expect(log).toHaveBeenCalledOnce();
  });

  // Unlike NumExt.safety, a fraction is refused rather than truncated, and text is accepted when
  // it is entirely a whole number.
  it.each([
    [3, 3, false],
    ["12", 12, false],
    [null, 0, false],
    [3.5, 0, true],
    ["12abc", 0, true],
  ])("NumExtNull.safety(%j) → %s (logged: %s)", (value, whole, logged) => {
    const log = vi.fn();
    setFailureLog(log);
    expect(NumExtNull.safety(value)).toBe(whole);
    expect(log.mock.calls.length > 0).toBe(logged);
  });
});

describe("dataTime", () => {
  it("reads seconds and milliseconds of one instant alike", () => {
    expect(NumExt.dataTime(1700000000).getTime()).toBe(1700000000000);
    expect(NumExt.dataTime(1700000000000).getTime()).toBe(1700000000000);
  });

  // The limit itself already counts as milliseconds: 9999999998 is multiplied by 1000, 9999999999
  // is not. 1700000000.7 is below the limit but not whole, so it is truncated and read as
  // milliseconds.
  it.each([
    [9999999998, 9999999998000],
    [9999999999, 9999999999],
    [1700000000.7, 1700000000],
    [undefined, 0],
    [Number.NaN, 0],
  ])("%s → %s ms", (value, millis) => {
    expect(NumExt.dataTime(value).getTime()).toBe(millis);
  });
});
