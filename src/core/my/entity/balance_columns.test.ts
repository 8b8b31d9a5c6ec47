/*
 * Checks the balance block's pure functions by table: how a raw amount becomes its two display
 * parts, and which columns and separators a menu produces.
 */
import { describe, expect, it } from "vitest";
import type { AppConfig } from "../../../comm/entity/app_config";
import { balanceColumns, pearlValue, scoreValue, separatorAfter, xtValue } from "./balance_columns";

const text = ({ integer, decimal }: { integer: string; decimal: string | null }) =>
  decimal === null ? integer : `${integer}.${decimal}`;

describe("balance block", () => {
  // 璞贝 keeps two decimals, so 5 reads 0.05. XT divides by 10000 and drops trailing zeros: 120 is
  // 0.0120, shown as 0.012. A whole XT amount keeps one zero, but zero itself has no decimal part.
  it.each([
    [null, "璞贝", "0.00"],
    [0, "璞贝", "0.00"],
    [123456, "璞贝", "1,234.56"],
    [5, "璞贝", "0.05"],
    [null, "积分", "0"],
    [1234567, "积分", "1,234,567"],
    [null, "XT", "0"],
    [0, "XT", "0"],
    [10000, "XT", "1.0"],
    [12345678, "XT", "1,234.5678"],
    [5000, "XT", "0.5"],
    [120, "XT", "0.012"],
    [123450000, "XT", "12,345.0"],
  ])("%s as %s reads %s", (amount, label, shown) => {
    const value = label === "璞贝" ? pearlValue(amount) : label === "积分" ? scoreValue(amount) : xtValue(amount);
    expect(text(value)).toBe(shown);
  });

  // Menu order and duplicates do not matter, and 钱包 is ignored. 璞贝 beside XT gets no separator,
  // since 积分 is absent.
  it.each([
    [[], [], []],
    [["积分", "XT"], ["积分", "XT"], ["积分"]],
    [["积分", "璞贝"], ["璞贝", "积分"], ["璞贝"]],
    [["XT", "璞贝", "XT"], ["璞贝", "XT"], []],
    [
      ["XT", "积分", "璞贝", "钱包"],
      ["璞贝", "积分", "XT"],
      ["璞贝", "积分"],
    ],
  ])("menu %j shows columns %j with separators after %j", (names, columns, separated) => {
    const menu = names.map((tabName, i) => ({ tabName, menuType: "我的资金", linkType: 1, sort: i }) as AppConfig);
    const shown = balanceColumns(menu);
    expect(shown).toEqual(columns);
    expect(shown.filter((label) => separatorAfter(label, shown))).toEqual(separated);
  });
});
