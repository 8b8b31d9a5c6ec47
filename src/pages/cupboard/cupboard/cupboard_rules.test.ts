/*
 * Checks four small rules of the older cupboard through tables of inputs and expected results: the
 * sort's flip, the badges of an arriving work, the wording of an opening and the query of the 3D
 * space list. The functions are called directly, so no page is rendered and no request is sent. A
 * new case is a new row in the matching table.
 */
import { describe, expect, it } from "vitest";
import { openBadge } from "../../../core/cabinet/open_record/blind_box_open_record_item";
import { nextBlindSort } from "./cupboard_blindbox_page";
import { showroomQuery } from "./cupboard_showroom";
import { arrivalBadges } from "./cupboard_wait_arrival";

describe("the older cupboard's rules", () => {
  it.each([
    [1, -1],
    [-1, 1],
    [0, 0],
  ])("the sort %j becomes %j after a tap", (sort, next) => {
    expect(nextBlindSort(sort)).toBe(next);
  });

  it.each([
    ["a model outside the showroom", "3dmodel/glb", 0, ["threeD"]],
    ["a picture in the showroom", "image/png", 1, ["showroom"]],
    ["a model in the showroom", "3dmodel/glb", 1, ["showroom", "threeD"]],
    ["a picture elsewhere", "image/png", 0, []],
    ["a picture with another showroom flag", "image/png", 2, []],
  ])("%s shows %j", (_, fileType, tdFlag, badges) => {
    expect(arrivalBadges({ fileType, tdFlag })).toEqual(badges);
  });

  // The comparison is case-sensitive: "auto" reads as a manual opening, just like an empty or
  // absent type.
  it.each([
    ["AUTO", "自动开启"],
    ["auto", "手动开启"],
    ["", "手动开启"],
    [undefined, "手动开启"],
  ])("an opening of type %j reads %s", (useType, badge) => {
    expect(openBadge(useType)).toBe(badge);
  });

  // The second number is the filter's position, not the flag sent: position 2 sends useFlag 0, and
  // position 0 sends no flag.
  it.each([
    ["only blanks, all spaces", "   ", 0, { name: "" }],
    ["a padded name, the open ones", "  星河 ", 1, { name: "星河", useFlag: 1 }],
    ["the closed ones", "", 2, { name: "", useFlag: 0 }],
  ])("the 3D space query of %s", (_name, text, filter, query) => {
    expect(showroomQuery(text, filter)).toEqual(query);
  });
});
