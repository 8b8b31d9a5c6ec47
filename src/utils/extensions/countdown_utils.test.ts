/*
 * Pins the splitting of seconds into padded texts, including fractions, negatives and missing
 * input.
 */
import { describe, expect, it } from "vitest";
import { CountdownUtils } from "./countdown_utils";

describe("CountdownUtils", () => {
  // 86400 + 3600 + 60 + 1 gives one of each unit, while 0.5 is truncated to 0 and shows four "00".
  it.each([
    [0, ["00", "00", "00", "00"]],
    [0.5, ["00", "00", "00", "00"]],
    [-10, ["00", "00", "00", "00"]],
    [59, ["00", "00", "00", "59"]],
    [86400 + 3600 + 60 + 1, ["01", "01", "01", "01"]],
    [86399, ["00", "23", "59", "59"]],
    [100 * 86400 + 5, ["100", "00", "00", "05"]],
    [undefined, ["00", "00", "00", "00"]],
  ])("second2ListStr(%s) → %j", (seconds, parts) => {
    expect(CountdownUtils.second2ListStr(seconds)).toEqual(parts);
  });

  it.each([
    [5, "05"],
    [0, "00"],
    [9, "09"],
    [12, "12"],
    [100, "100"],
  ])("zeroFill(%s) → %s", (value, text) => {
    expect(CountdownUtils.zeroFill(value)).toBe(text);
  });
});
