/*
 * Checks the path from the drawer's marks to the works query: toggles mark groups and values,
 * `chipsOf` turns marks into chips, and `propertiesText` turns chips into text. It also follows
 * the way back, where removing a chip clears its marks. The functions return new groups, so each
 * step works on the previous result.
 */
import { describe, expect, it } from "vitest";
import { PokedexListModel } from "../entity/pokedex_list_model";
import { chipsOf, propertiesText, toggleGroup, toggleValue, withoutChip } from "./pokedex_filter";

/**
 * Uses one text as both value and name, so a chip's label equals the text it sends.
 */
const group = (seqId: number, name: string, values: Array<[number, string]>) =>
  PokedexListModel.fromJson({
    seqId,
    propertyName: name,
    projectPropertyValueList: values.map(([id, value]) => ({ seqId: id, value, valueName: value })),
  });

const groups = () => [
  group(7, "背景", [
    [71, "A"],
    [72, "B"],
  ]),
  group(9, "表情", [
    [91, "x"],
    [92, "y"],
  ]),
];

describe("property chips", () => {
  it("ticking every value ticks the group; unticking one unticks it", () => {
    let g = groups()[0];
    g = toggleValue(g, 71);
    expect(g.isSelect).toBe(false);
    g = toggleValue(g, 72);
    expect(g.isSelect).toBe(true);
    g = toggleValue(g, 72);
    expect(g.isSelect).toBe(false);
    expect(g.projectPropertyValueList?.map((v) => v.isSelect)).toEqual([true, false]);
  });

  it("group 7 whole, then value x of group 9, send A,B;x;", () => {
    const [g7, g9] = groups();
    const marked = [toggleGroup(g7), toggleValue(g9, 91)];
    const chips = chipsOf(marked);
    // Group 7 is ticked whole and gives one chip under its own name; group 9 has one of two values
    // ticked and gives a chip for that value.
    expect(chips.map((c) => c.label)).toEqual(["背景", "x"]);
    expect(propertiesText(chips, marked)).toBe("A,B;x;");
    expect(propertiesText([], marked)).toBe("");
  });

  it("values of one group chosen as chips go under that group in the order first chosen", () => {
    const chips = [
      { label: "x", value: 91, text: "x", groupId: 9 },
      { label: "A", value: 71, text: "A", groupId: 7 },
      { label: "y", value: 92, text: "y", groupId: 9 },
    ];
    // Group 9 comes first because its chip x was chosen first, and y joins it there. The groups
    // carry no marks here: only the chips count.
    expect(propertiesText(chips, groups())).toBe("x,y;A;");
  });

  it("removing a whole-group chip clears that group only; a value chip clears that value only", () => {
    const marked = [toggleGroup(groups()[0]), toggleGroup(groups()[1])];
    const [, chipB] = chipsOf(marked);
    const after = withoutChip(marked, chipB);
    expect(after[0].isSelect).toBe(true);
    expect(after[1].isSelect).toBe(false);
    expect(after[1].projectPropertyValueList?.every((v) => !v.isSelect)).toBe(true);
    const valueMarked = [toggleValue(toggleValue(groups()[0], 71), 72)];
    // The chip is written by hand: with both values ticked the group is ticked too, and `chipsOf`
    // would give one chip for the whole group.
    const single = withoutChip(valueMarked, { label: "A", value: 71, text: "A", groupId: 7 });
    expect(single[0].projectPropertyValueList?.map((v) => v.isSelect)).toEqual([false, true]);
  });
});
