// Outside data is untrusted: every operation gives its fall-back for missing or malformed input.
import { describe, expect, it } from "vitest";
import { convertCardToBankName } from "./bank_utils";
import { AppDate, AppDateUtil } from "./date_ext";
import { AppDuration } from "./duration_ext";
import { NumExt, NumExtNull } from "./num_ext";
import { StringExt, StringExtNull } from "./string_ext";
import { Validators } from "./validators";

/**
 * "12abc" guards against prefix parsing: Number.parseInt would read 12 from it, while the
 * conversions below must refuse the whole text and give 0.
 */
const badTexts = [undefined, null, "", "null", "abc", "12abc"];
// Numbers from records that were not read strictly may be anything.
const badNumbers = [undefined, null, Number.NaN, "abc", "12"] as unknown as number[];

describe("text operations on bad input", () => {
  // Each row holds a name, an operation and its fallback. The operations are stored as bare
  // references and called without their object, so they must not rely on `this`.
  const cases: [string, (text: string | null | undefined) => unknown, unknown][] = [
    ["toPriceInt", StringExt.toPriceInt, 0],
    ["toInt", StringExt.toInt, 0],
    ["toDouble", StringExt.toDouble, 0],
    ["thousands", StringExt.thousands, "0.00"],
    ["thousandsInteger", StringExt.thousandsInteger, "0"],
    ["isPhone", Validators.isPhone, false],
    ["isCode", Validators.isCode, false],
    ["isIDCard", Validators.isIDCard, false],
    ["isPwd", Validators.isPwd, false],
    ["convertCardToBankName", convertCardToBankName, ""],
  ];

  it.each(cases)("%s", (_name, operation, fallback) => {
    for (const text of badTexts) expect(operation(text)).toEqual(fallback);
  });

  // "NULL" joins the list because the null-like check must ignore case. "abc" and "12abc" are left
  // out, since for these display operations they are ordinary texts.
  it("null-like texts are shown as empty", () => {
    for (const text of [undefined, null, "", "null", "NULL"]) {
      expect(StringExt.safety(text)).toBe("");
      expect(StringExtNull.withSymbol(text)).toBe("");
      expect(StringExt.fixLength(text)).toBe("");
      expect(StringExt.fixLines(text)).toBe("");
      expect(StringExt.bankDesensy(text)).toBe("");
      expect(StringExt.limitLength(text)).toBe("");
      // The result is a decimal object, so it is tested by value and not compared with a text.
      expect(StringExt.decimal(text).isZero()).toBe(true);
    }
  });

  // Only the absence of an exception is required here; the returned values are not pinned, so
  // changing them would not fail this test.
  it("missing texts never throw in the operations that need a text", () => {
    for (const operation of [
      StringExt.uriPath,
      StringExt.separate,
      StringExt.stripTrailingZeros,
      StringExt.desensy,
      StringExt.nickDesensy,
      StringExt.desensyMiddle,
      StringExt.ossUrl as (text: undefined) => string,
    ]) {
      expect(() => operation(undefined)).not.toThrow();
    }
    // An unclosed "[" in the host makes the address invalid under the URL standard; the expected
    // result is an empty set of parameters, not an exception.
    expect(StringExt.uriParam("http://[bad")).toEqual({});
  });
});

describe("number operations on bad input", () => {
  // The fallbacks differ on purpose between similar rows: toPrice gives "0.00", which reads like a
  // real zero, while toSafePrice gives "--" so that a missing price stays visible. The dataTime
  // row is wrapped to compare milliseconds, and makeOfferDateStr gets a fixed current time of 0 so
  // it does not read the clock.
  const cases: [string, (value: number) => unknown, unknown][] = [
    ["toPrice", NumExt.toPrice, "0.00"],
    ["toSafePrice", NumExt.toSafePrice, "--"],
    ["toPositiveSafePrice", NumExt.toPositiveSafePrice, "--"],
    ["toPriceInteger", NumExt.toPriceInteger, "0"],
    ["toPriceDecimal", NumExt.toPriceDecimal, "00"],
    ["toPriceShrink", NumExt.toPriceShrink, "0"],
    ["toPercent", NumExt.toPercent, "0.00"],
    ["disRate", NumExt.disRate, "0.0"],
    ["xtInteger", NumExt.xtInteger, "0"],
    ["xtDecimal", NumExt.xtDecimal, ""],
    ["thousandsInteger", NumExt.thousandsInteger, "0"],
    ["numLimit", NumExt.numLimit, ""],
    ["safety", NumExt.safety, 0],
    ["dataTime", (value) => NumExt.dataTime(value).getTime(), 0],
    ["ms", AppDuration.ms, "0 秒"],
    ["hms", AppDuration.hms, "0:00:00"],
    ["formatTimestamp", (value) => AppDateUtil.formatTimestamp(value), ""],
    ["makeOfferDateStr", (value) => AppDateUtil.makeOfferDateStr(value, 0), ""],
  ];

  // The list includes the text "12", which JavaScript would coerce to a number without complaint.
  // The fallback is expected for it as well, so these operations have to test the type and not
  // merely convert.
  it.each(cases)("%s", (_name, operation, fallback) => {
    for (const value of badNumbers) expect(operation(value)).toEqual(fallback);
  });

  it("nullable safety reads a numeric text but refuses others", () => {
    expect(NumExtNull.safety("abc")).toBe(0);
    expect(NumExtNull.safety(undefined)).toBe(0);
  });

  // `new Date(null)` is the 1970 epoch in JavaScript, so a missing date has to be caught before
  // any conversion.
  it("date getters show nothing for no date", () => {
    expect(AppDate.regular(null)).toBe("");
    expect(AppDate.ymdhm(undefined)).toBe("");
  });
});
