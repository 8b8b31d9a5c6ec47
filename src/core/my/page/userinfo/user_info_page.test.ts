/*
 * Checks the two pure helpers of the profile page against tables of inputs, without rendering: the
 * label a stored sex reads as, and which photo values count as set.
 */
import { describe, expect, it } from "vitest";
import { hasPhoto, sexLabel } from "./user_info_page";

describe("profile page values", () => {
  it.each([
    ["male", "男"],
    ["semale", "女"],
    ["female", "女"],
    ["", "女"],
    [null, ""],
    [undefined, ""],
  ])("sex %s reads %s", (sex, label) => {
    expect(sexLabel(sex)).toBe(label);
  });

  it.each([
    ["https://cdn.example/a.png", true],
    ["null", false],
    ["", false],
    [null, false],
  ])("photo %s is set: %s", (photo, set) => {
    expect(hasPhoto(photo)).toBe(set);
  });
});
