/*
 * Replays finger paths against dragUpdate and compares the resulting selection, order included,
 * and the number of limit toasts. Paths and expectations are written as indexes into a list of 60
 * works, which run turns into work objects and back. The cases cover growing and shrinking a range
 * in both directions, deselecting from a selected card, the limit of 50, and repeated or
 * out-of-range positions.
 */
import { describe, expect, it } from "vitest";
import { type DragState, dragUpdate, idleDrag } from "./drag_selection";

const works = Array.from({ length: 60 }, (_, i) => ({ i }));

/** Runs drags (each a list of finger positions) over a selection; answers the selection's indexes and toasts. */
function run(drags: number[][], preselected: number[] = [], max = 50) {
  // The selection holds the very objects of works, since dragUpdate finds them by identity; equal
  // copies would never match.
  const selected = preselected.map((i) => works[i]);
  let toasts = 0;
  const target = { works, selected, max, onLimit: () => toasts++ };
  for (const path of drags) {
    // A fresh state for each path stands for lifting the finger; a shared one would carry the old
    // start, end and limit flag into the next drag.
    const state: DragState = idleDrag();
    for (const at of path) dragUpdate(state, target, path[0], at);
  }
  return { selected: selected.map((w) => w.i), toasts };
}

const range = (a: number, b: number) => Array.from({ length: b - a + 1 }, (_, k) => a + k);

describe("drag selection", () => {
  // Expected lists are in insertion order: the leftward drag yields 6, 5, 4, 3, and a card
  // selected again goes to the end, hence 1, 5, 4.
  it.each([
    ["2 to 5 selects 2..5", [[2, 3, 4, 5]], [], [2, 3, 4, 5]],
    ["back to 4 frees 5", [[2, 3, 4, 5, 4]], [], [2, 3, 4]],
    ["a jump selects the whole range", [[2, 5]], [], [2, 3, 4, 5]],
    ["leftwards from 6 to 3 selects 3..6", [[6, 5, 4, 3]], [], [6, 5, 4, 3]],
    ["back right frees 3, 4, 5; on to 8 adds 7, 8", [[6, 5, 4, 3, 4, 5, 6, 7, 8]], [], [6, 7, 8]],
    ["from a selected card deselects what it passes", [[2, 3, 4]], [1, 2, 3, 4, 5], [1, 5]],
    ["moving back selects again, appended", [[2, 3, 4, 3]], [1, 2, 3, 4, 5], [1, 5, 4]],
    [
      "each drag decides its own mode",
      [
        [2, 3],
        [2, 3],
      ],
      [],
      [],
    ],
  ])("%s", (_name, drags, pre, expected) => {
    expect(run(drags, pre).selected).toEqual(expected);
  });

  // Card 50 fills the last place. Each later update walks the range again from 50, is refused at
  // 51 and stops there, so three updates give three toasts.
  it("with 49 selected: the first card joins, each further card toasts", () => {
    const { selected, toasts } = run([[50, 51, 52, 53]], range(0, 48));
    expect(selected).toHaveLength(50);
    expect(selected.at(-1)).toBe(50);
    expect(toasts).toBe(3);
  });

  // Here the first card is already refused, which sets limitReached; the four later updates return
  // before reaching the toast.
  it("with 50 selected: a drag from a free card toasts once and selects nothing until lifted", () => {
    const { selected, toasts } = run([[50, 51, 52, 53, 52]], range(0, 49));
    expect(selected).toEqual(range(0, 49));
    expect(toasts).toBe(1);
  });

  it("with 50 selected: a drag from a selected card still deselects", () => {
    expect(run([[10, 11, 12]], range(0, 49)).selected).not.toContain(11);
  });

  it("a repeated position changes nothing", () => {
    expect(run([[2, 3, 3, 3]]).selected).toEqual([2, 3]);
  });

  // Position 70 is cut to the last index, 59, whose card is already selected.
  it("positions past the list are ignored", () => {
    expect(run([[58, 59, 70]]).selected).toEqual([58, 59]);
  });
});
