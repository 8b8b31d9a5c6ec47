/*
 * Pins the colour helpers to worked ARGB values, covering opacity rounding, refused opacities,
 * alpha clamping and the CSS form.
 */
import { describe, expect, it } from "vitest";
import { ColorResource, ColorsUtil, cssColor } from "./color_resource";

describe("colours", () => {
  // Alpha rounds down: 0.15 × 255 = 38.25 gives 38, which is 0x26.
  it.each([
    ["000000", 0.5, 0x7f000000],
    ["ffffff", undefined, 0xffffffff],
    ["000000", 0.15, 0x26000000],
    ["253551", 0.05, 0x0c253551],
    ["ABCDEF", 0, 0x00abcdef],
  ])("getOptColor(%s, %s)", (hex, opt, expected) => {
    expect(ColorResource.getOptColor(hex, opt === undefined ? {} : { opt })).toBe(expected);
  });

  it("holds 21 opacities and refuses others", () => {
    expect(ColorResource.optMap.size).toBe(21);
    expect(ColorResource.optMap.get(0.05)).toBe("0C");
    expect(() => ColorResource.getOptColor("000000", { opt: 0.33 })).toThrow(RangeError);
  });

  // Alpha 2 is clamped to 1 and -1 to 0, while the RGB part stays 2c2e40.
  it.each([
    [0.5, 0x7f2c2e40],
    [2, 0xff2c2e40],
    [-1, 0x002c2e40],
  ])("hexColor alpha %s", (alpha, expected) => {
    expect(ColorsUtil.hexColor(0xff2c2e40, { alpha })).toBe(expected);
  });

  // Opaque colours drop their alpha; otherwise it moves from the front of the integer to the end
  // of the text.
  it("writes CSS colours", () => {
    expect(cssColor(0xff30dbff)).toBe("#30dbff");
    expect(cssColor(0x7f000000)).toBe("#0000007f");
  });
});
