/*
 * Checks the region lists and a picker's opening position against a tiny table. Children are found
 * by code prefix: two digits for a province's cities, four for a city's districts.
 */
import { describe, expect, it } from "vitest";
import type { AreaTable } from "./area_table";
import { areasOf, citiesOf, regionAt } from "./region_choices";

const table: AreaTable = {
  provinces: { "440000": "广东省", "110000": "北京市" },
  cities: { "440100": "广州市", "440300": "深圳市", "110100": "北京市" },
  districts: { "440103": "荔湾区", "440106": "天河区", "440305": "南山区", "110105": "朝阳区" },
};

describe("region choices", () => {
  it("lists a province's cities and a city's districts in code order", () => {
    expect(citiesOf(table, "440000").map((r) => r.name)).toEqual(["广州市", "深圳市"]);
    expect(areasOf(table, "440100").map((r) => r.code)).toEqual(["440103", "440106"]);
  });

  // Each level falls back to the first entry under the level already chosen. For 440300 the city
  // is known but no district matches, giving 440305; the unknown 990000 falls back at every level,
  // starting from 110000.
  it.each([
    ["440106", { province: "440000", city: "440100", area: "440106" }],
    ["440000", { province: "440000", city: "440100", area: "440103" }],
    ["440300", { province: "440000", city: "440300", area: "440305" }],
    ["990000", { province: "110000", city: "110100", area: "110105" }],
  ])("opens on %s at %j", (code, codes) => {
    expect(regionAt(table, code)).toEqual(codes);
  });
});
