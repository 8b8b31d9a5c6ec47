/*
 * Checks the address text built from an area code against the real area table, and that the table
 * is loaded lazily and shared.
 */
import { describe, expect, it } from "vitest";
import { Formate } from "./formate";
import { loadAreaTable } from "./region/area_table";

describe("Formate.formatePCACode", () => {
  it.each([
    ["110101", "北京市 北京市 东城区"],
    ["440305", "广东省 深圳市 南山区"],
    ["500229", "重庆市 县 城口县"],
    ["441900", "广东省 东莞市 "],
    ["999999", "  "],
  ])("%s → %s", async (code, text) => {
    // The separating spaces stay when a name is empty, so an unknown code gives two spaces rather
    // than "".
    expect(await Formate.formatePCACode(code)).toBe(text);
  });

  it("gives the empty text for an absent code without loading the table", async () => {
    let loads = 0;
    const table = () => {
      loads++;
      return loadAreaTable();
    };
    expect(await Formate.formatePCACode(null, table)).toBe("");
    expect(await Formate.formatePCACode(undefined, table)).toBe("");
    expect(loads).toBe(0);
  });

  it("loads the table once for every caller", async () => {
    // toBe compares the promises themselves, so both calls must share one load.
    expect(loadAreaTable()).toBe(loadAreaTable());
    expect(Object.keys((await loadAreaTable()).districts).length).toBeGreaterThan(3000);
  });
});
