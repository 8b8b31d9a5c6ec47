/*
 * Checks the lookup by prefix and length, then the shape of the whole compiled table. The counts
 * are exact, so adding or removing a bank or pattern means updating them.
 */
import { describe, expect, it } from "vitest";
import { bankTable, convertCardToBankName } from "./bank_utils";

describe("convertCardToBankName", () => {
  it.each([
    ["9558000000000000000", "中国工商银行"],
    ["6210960000000000000", "中国邮政储蓄银行"],
    ["6228480000000000000", "中国农业银行"],
    ["6222000000000000000", "中国工商银行"],
    ["6214830000000000", "招商银行"],
    ["6221234567890123", ""],
    ["955800000000000000", ""],
    ["", ""],
    [undefined, ""],
  ])("%j → %j", (card, bank) => {
    expect(convertCardToBankName(card)).toBe(bank);
  });

  it("takes the first entry in table order when two banks share a prefix", () => {
    // 6225160000000000 is listed for both the Pudong and the Guangfa bank; Pudong comes first.
    expect(convertCardToBankName("6225160000000000")).toBe("浦东发展银行");
  });

  it("holds 123 banks with 315 anchored patterns", () => {
    const table = bankTable();
    const patterns = table.flatMap((entry) => entry.patterns);
    expect(table).toHaveLength(123);
    expect(patterns).toHaveLength(315);
    // Both anchors matter, as without them a longer number could match. The check also catches a
    // spec lacking its ":" part, which would compile silently into a pattern containing
    // "undefined".
    for (const pattern of patterns) expect(pattern.source).toMatch(/^\^\((\d{3,10}\|)*\d{3,10}\)\\d\{\d+\}\$$/);
    expect(table.filter((entry) => entry.bankCode === "").map((entry) => entry.bankName)).toEqual(["镇江市商业银行"]);
  });
});
