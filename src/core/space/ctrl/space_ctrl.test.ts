/*
 * Feeds runs of scroll positions to SpaceScrollMark and compares the exact calls to
 * setTransparent, so a repeated value fails as much as a missing one; a real SpaceCtrl then takes
 * the mark's call.
 */
import { describe, expect, it } from "vitest";
import { SpaceCtrl, SpaceScrollMark } from "./space_ctrl";

describe("the scroll rule", () => {
  // Positions are floored first: 0.6 and 0.9 become 0, the top, while 2.5 becomes 2 and still
  // counts as scrolled.
  it.each([
    ["one pixel fills the bar", [1], [false]],
    ["less than a pixel is still the top", [0.6], []],
    ["scrolling within the list sets nothing again", [1, 40, 300, 2.5], [false]],
    ["back at the top clears it", [1, 120, 0], [false, true]],
    ["a bounce above the top counts as the top", [30, -12], [false, true]],
    ["leaving and reaching the top each time", [5, 0, 5, 0.9], [false, true, false, true]],
  ])("%s", (_, positions, changes) => {
    const seen: boolean[] = [];
    const mark = new SpaceScrollMark({ setTransparent: (value) => void seen.push(value) });
    for (const position of positions) mark.onPosition(position);
    expect(seen).toEqual(changes);
  });

  it("the bar starts clear", () => {
    const ctrl = new SpaceCtrl();
    expect(ctrl.isTransparent).toBe(true);
    new SpaceScrollMark(ctrl).onPosition(3);
    expect(ctrl.isTransparent).toBe(false);
  });
});
