import { expect, it } from "vitest";
import { discountPercent } from "./discount_percent";

it.each([
  ["99.9", "59.9", 40],
  ["100", "100", 0],
  ["100", "120", -20],
  ["8", "7", 13], // 12.5 rounds up, away from zero
  ["8", "9", -13], // -12.5 rounds down, away from zero
  ["100", "0", 100],
  ["0", "10", null],
  ["abc", "10", null],
  ["100", "", null],
  [null, "10", null],
])("list %s, discount %s gives %s", (list, discount, expected) => {
  expect(discountPercent(list, discount)).toBe(expected);
});
