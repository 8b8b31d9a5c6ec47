/*
 * Pins half-cent rounding away from zero and plain-digit output, with each Decimal built from a
 * string so that the halves are exact.
 */
import { Decimal } from "decimal.js";
import { describe, expect, it } from "vitest";
import { DecimalExt } from "./decimal_ext";

describe("DecimalExt", () => {
  it.each([
    ["2.345", "2.35"],
    ["1.005", "1.01"],
    ["-1.005", "-1.01"],
    ["2.3", "2.3"],
    ["7", "7"],
  ])("setScale(%s) → %s", (value, text) => {
    expect(DecimalExt.setScale(new Decimal(value)).toString()).toBe(text);
  });

  it("keeps the minimal text unless cents are asked for", () => {
    const value = new Decimal("12.3456");
    expect(DecimalExt.stringAs(value)).toBe("12.3456");
    expect(DecimalExt.stringAs(value, 2)).toBe("12.35");
    // Decimal's own toString would write 1e-7 here; stringAs goes through toFixed.
    expect(DecimalExt.stringAs(new Decimal("0.0000001"))).toBe("0.0000001");
  });
});
