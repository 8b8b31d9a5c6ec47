/*
 * Runs address texts, from complete to null, through addressParts and compares the whole result.
 */
import { describe, expect, it } from "vitest";
import { addressParts } from "./order_address";

describe("an order's delivery address", () => {
  it.each([
    [
      "张晓&-&139&-&310000,310100,310104&-&漕溪北路",
      { name: "张晓", phone: "139", street: "漕溪北路", districtCode: "310104" },
    ],
    [null, { name: "无", phone: "无", street: "无", districtCode: null }],
    ["张晓&-&139", { name: "张晓", phone: "139", street: "无", districtCode: null }],
    ["张晓&-&&-&310000,310100&-&路", { name: "张晓", phone: "无", street: "路", districtCode: null }],
  ])("%s", (text, parts) => {
    // In the last row the phone between two separators is empty and becomes "无", and two region
    // codes leave no third one, so districtCode is null.
    expect(addressParts(text)).toEqual(parts);
  });
});
