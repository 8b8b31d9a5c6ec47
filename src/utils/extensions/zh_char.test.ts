/*
 * Probes the edges of the ideograph ranges, a character beyond 16 bits, and texts where only the
 * first character decides.
 */
import { describe, expect, it } from "vitest";
import { zhChar } from "./zh_char";

describe("zhChar", () => {
  it.each([
    ["中国银行", true],
    ["\u3400", true],
    ["\u9FEA", true],
    ["\u9FEB", false],
    ["\uFA0E", true],
    ["\uFA10", false],
    ["𠀀a", true],
    ["1中", false],
    ["·", false],
    ["", false],
    [undefined, false],
  ])("%j → %s", (text, chinese) => {
    expect(zhChar(text)).toBe(chinese);
  });
});
