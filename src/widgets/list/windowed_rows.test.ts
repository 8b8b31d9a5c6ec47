// @vitest-environment happy-dom
import { act, renderHook, waitFor } from "@testing-library/react";
import { useEffect } from "react";
import { describe, expect, it } from "vitest";
import { rowWindow, stepWindow, useWindowedRows } from "./windowed_rows";

/**
 * With a view of 700 px, the 125 rows of 90 px span 100 to 11350 px, so the expected windows below
 * can be worked out by hand.
 */
const base = { top: 100, rowHeight: 90, rowCount: 125, overscan: 4, viewHeight: 700 };

describe("rowWindow", () => {
  // At 1000 px the view starts 900 px into the rows: row 10 is the first seen and, less 4, gives
  // 6; the view ends at 1600 / 90, rounded up to 18, plus 4 gives 22. At 11000 the same sums give
  // 117 and 133, and the end is capped at 125.
  it.each([
    // at the top: the rows on screen and the overscan below
    [0, { first: 0, end: 11 }],
    // the grid's own top has scrolled off: rows from the first one seen, less the overscan
    [1000, { first: 6, end: 22 }],
    // at the end: the window stops at the last row
    [11000, { first: 117, end: 125 }],
  ])("scrolled %i px shows %o", (scrollTop, expected) => {
    expect(rowWindow({ ...base, scrollTop })).toEqual(expected);
  });

  it("has nothing to show without rows, and at least one row when scrolled past them", () => {
    expect(rowWindow({ ...base, rowCount: 0, scrollTop: 0 })).toEqual({ first: 0, end: 0 });
    // The first row seen would be 554, far past the list, so `first` is held at the last index, 2,
    // and `end` at one more.
    expect(rowWindow({ ...base, rowCount: 3, scrollTop: 50_000 })).toEqual({ first: 2, end: 3 });
  });

  it("reaches every row in order as the list scrolls a stretch at a time", () => {
    const seen = new Set<number>();
    let lastFirst = 0;
    // A stretch of 60 px is shorter than a 90 px row, so no row can pass through the view between
    // two samples.
    for (let scrollTop = 0; scrollTop <= base.top + base.rowCount * base.rowHeight; scrollTop += 60) {
      const { first, end } = rowWindow({ ...base, scrollTop });
      expect(first).toBeGreaterThanOrEqual(lastFirst);
      lastFirst = first;
      for (let row = first; row < end; row++) seen.add(row);
    }
    // The comparator matters: a plain sort orders numbers as text, with 10 before 2.
    expect([...seen].sort((a, b) => a - b)).toEqual(Array.from({ length: base.rowCount }, (_, i) => i));
  });
});

describe("stepWindow", () => {
  const w = (first: number, end: number) => ({ first, end });
  // The columns are current, target, seen and expected. In the first case the top edge goes from 5
  // to 4 and the bottom from 10 to 11, one row each; in the jump case 0-6 lies wholly before
  // 40-52, so growth starts from the seen 44-48 and gives 43-49.
  it.each([
    ["grows a row at each edge beyond the rows in view", w(5, 10), w(2, 14), w(6, 10), w(4, 11)],
    ["draws every row in view at once", w(5, 8), w(2, 14), w(6, 10), w(4, 10)],
    ["drops rows that left at once", w(0, 12), w(3, 9), w(4, 8), w(3, 9)],
    ["after a jump, starts from the rows in view", w(0, 6), w(40, 52), w(44, 48), w(43, 49)],
    ["reaches the target", w(3, 13), w(2, 14), w(6, 10), w(2, 14)],
    ["has nothing to show without rows", w(0, 6), w(0, 0), w(0, 0), w(0, 0)],
  ])("%s", (_name, current, target, seen, expected) => {
    expect(stepWindow(current, target, seen, 1)).toEqual(expected);
  });

  it("from any window, stepping reaches the target and never leaves out a row in view", () => {
    const target = w(20, 32);
    const seen = w(24, 28);
    // The starts cover a window wholly before the target, ones overlapping it on either side, and
    // ones inside it, down to a single row narrower than the view.
    for (const start of [w(0, 1), w(0, 30), w(22, 26), w(30, 60), w(25, 26)]) {
      let current = start;
      // The limit of 40 steps makes a window that stops converging fail at the last expectation
      // instead of looping forever.
      for (let i = 0; i < 40 && (current.first !== target.first || current.end !== target.end); i++) {
        current = stepWindow(current, target, seen, 1);
        expect(current.first).toBeLessThanOrEqual(seen.first);
        expect(current.end).toBeGreaterThanOrEqual(seen.end);
      }
      expect(current).toEqual(target);
    }
  });
});

describe("useWindowedRows", () => {
  /** A scroller of 700 px showing rows of 90 px from its top. */
  function scroller(): HTMLElement {
    const element = document.createElement("div");
    // happy-dom does no layout, so the height the hook reads has to be defined by hand.
    Object.defineProperty(element, "clientHeight", { value: 700 });
    return element;
  }

  it("follows the scroll, and a list that grows under a scrolled view shows its new rows from that place", async () => {
    const element = scroller();
    const { result, rerender } = renderHook(
      (rowCount: number) => useWindowedRows({ scroller: element, top: 0, rowHeight: 90, rowCount, overscan: 2 }),
      {
        initialProps: 8,
      },
    );
    expect(result.current).toEqual({ first: 0, end: 8 });
    await act(async () => {
      element.scrollTop = 900;
      element.dispatchEvent(new Event("scroll"));
    });
    // scrolled past the list's end: only its last row
    expect(result.current).toEqual({ first: 7, end: 8 });
    // the next page's rows are the ones in view, without another scroll; the rows above them follow a frame later
    await act(async () => rerender(16));
    // Window 7-8 ends where the new target 8-16 begins, so it counts as apart and growth restarts
    // from the seen rows 10-16. The first step gives 9-16 and the next frame 8-16.
    expect(result.current.end).toBe(16);
    expect(result.current.first).toBeLessThanOrEqual(10);
    await waitFor(() => expect(result.current).toEqual({ first: 8, end: 16 }));
  });

  it("draws the rows beyond the view a step at a time, even when scroll events come faster than React draws", async () => {
    const element = scroller();
    const drawn: string[] = [];
    const { result } = renderHook(() => {
      const shown = useWindowedRows({ scroller: element, top: 0, rowHeight: 90, rowCount: 40, overscan: 4 });
      // The effect runs once per committed window, so `drawn` lists what React really drew, not
      // what was asked for.
      useEffect(() => void drawn.push(`${shown.first}-${shown.end}`), [shown]);
      return shown;
    });
    await waitFor(() => expect(result.current).toEqual({ first: 0, end: 12 }));
    // The hook starts with 0-13 for the assumed 800 px and drops to 0-12 once it reads 700 px;
    // those entries are cleared.
    drawn.length = 0;
    // three rows' worth of scrolling before React gets to draw
    for (const scrollTop of [90, 180, 270]) {
      element.scrollTop = scrollTop;
      element.dispatchEvent(new Event("scroll"));
    }
    await waitFor(() => expect(result.current).toEqual({ first: 0, end: 15 }));
    expect(drawn).toEqual(["0-13", "0-14", "0-15"]);
  });
});
