/*
 * Checks the glyph catalogue as a whole and by sample: its size, its caching, a few fixed
 * positions, and that the forms of each entry's code agree. The tests share one list, read once
 * from the lazy getter. Positions are pinned, so inserting or moving a catalogue entry breaks the
 * samples after it.
 */
import { describe, expect, it } from "vitest";
import { glyphShape } from "./app_icon_data";
import { IconsList } from "./icons_list";

describe("IconsList.list", () => {
  const list = IconsList.list;

  it("holds 302 entries over 300 code points of the private-use range", () => {
    expect(list).toHaveLength(302);
    const codes = list.map((e) => e.icon.codePoint);
    // Fewer code points than entries, because some share one: entries 195 and 205 are both 0xe6f9.
    expect(new Set(codes).size).toBe(300);
    expect(codes.every((c) => c >= 0xe600 && c <= 0xeb99)).toBe(true);
  });

  it("is built once", () => {
    // Compares identity, so a getter that rebuilt an equal list would fail.
    expect(IconsList.list).toBe(list);
  });

  it.each([
    [0, "铺开", "0xe650", "58960"],
    [18, "erweima", "0xe625", "58917"],
    [125, "取消全屏_o", "0xeb98", "60312"],
    [195, "购买", "0xe6f9", "59129"],
    [205, "yishujia", "0xe6f9", "59129"],
    [248, "closeIcon", "0xe603", "58883"],
    [301, "write", "0xe63b", "58939"],
  ])("entry %i is %s %s %s", (at, name, code, decimal) => {
    expect(list[at]).toMatchObject({ name, code, decimal });
  });

  it("names some glyphs twice under different code points", () => {
    const codesOf = (name: string) => list.filter((e) => e.name === name).map((e) => e.code);
    expect(codesOf("xuanzhong")).toEqual(["0xe64f", "0xe64c"]);
    expect(codesOf("position")).toEqual(["0xe6c5", "0xe632"]);
    expect(codesOf("提示")).toHaveLength(4);
  });

  it("every entry mirrors in right-to-left text, writes its code both ways and has a drawing", () => {
    for (const e of list) {
      expect(e.icon).toEqual({ codePoint: Number(e.decimal), fontFamily: "AppIcons", matchTextDirection: true });
      expect(e.code).toMatch(/^0x[0-9a-f]{4}$/);
      expect(Number.parseInt(e.code, 16)).toBe(Number(e.decimal));
      expect(glyphShape(e.icon.codePoint)?.[1].length).toBeGreaterThan(0);
    }
  });

  it("has no drawing for a code point outside the catalogue", () => {
    // 0xe6f0 lies inside the range checked above, so being in range does not imply a drawing.
    expect(glyphShape(0xe6f0)).toBeUndefined();
  });
});
