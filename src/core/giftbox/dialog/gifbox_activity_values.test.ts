/*
 * Pins how the poster's colour texts become ARGB numbers: six hex digits gain an FF alpha, so
 * "FF0000" gives 0xffff0000, while "#000000" fails on its hash and gives 0.
 */
import { describe, expect, it } from "vitest";
import { colorOr, posterColor } from "./gifbox_activity_values";

describe("poster colours", () => {
  it.each([
    ["FF0000", 0xffff0000],
    ["00ff00", 0xff00ff00],
    ["#000000", 0],
    ["red", 0],
    ["", 0],
  ])("%s gives %s", (text, colour) => {
    expect(posterColor(text)).toBe(colour);
  });

  it("an empty or null colour takes the default; the button's colours count as absent only when missing", () => {
    expect(colorOr("null", 0xff000000)).toBe(0xff000000);
    expect(colorOr("", 0xff000000)).toBe(0xff000000);
    // With the flag false an empty text counts as given, so it reaches posterColor and comes out
    // transparent.
    expect(colorOr("", 0xff1e1e1e, false)).toBe(0);
    expect(colorOr(undefined, 0xff1e1e1e, false)).toBe(0xff1e1e1e);
    expect("FF0000,00FF00".split(",").map(posterColor)).toEqual([0xffff0000, 0xff00ff00]);
  });
});
