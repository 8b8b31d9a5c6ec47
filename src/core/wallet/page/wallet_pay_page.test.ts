/*
 * Pins the text of both figures: a zero fee falls back to the order amount, and a balance that is
 * not a whole number of fen reads as zero.
 */
import { describe, expect, it } from "vitest";
import { shownAmount, shownBalance } from "./wallet_pay_page";

describe("the balance payment page's figures", () => {
  it.each([
    [1000, 1050, "10.50"],
    [1000, 0, "10.00"],
    [0, 0, "0.00"],
  ])("an order of %d fen with %d fen including the fee shows %s", (payMoney, feeMoney, text) => {
    expect(shownAmount(payMoney, feeMoney)).toBe(text);
  });

  // Empty text, the word null and a decimal all end as 0.00 and do not throw.
  it.each([
    ["12345", "123.45"],
    ["", "0.00"],
    ["null", "0.00"],
    ["12.5", "0.00"],
  ])("a balance of %j fen shows %s", (balance, text) => {
    expect(shownBalance(balance)).toBe(text);
  });
});
