import { describe, expect, it } from "vitest";
import { rowWindow } from "./windowed_rows";

const base = { top: 100, rowHeight: 90, rowCount: 125, overscan: 4, viewHeight: 700 };

describe("rowWindow", () => {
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
    expect(rowWindow({ ...base, rowCount: 3, scrollTop: 50_000 })).toEqual({ first: 2, end: 3 });
  });

  it("reaches every row in order as the list scrolls a stretch at a time", () => {
    const seen = new Set<number>();
    let lastFirst = 0;
    for (let scrollTop = 0; scrollTop <= base.top + base.rowCount * base.rowHeight; scrollTop += 60) {
      const { first, end } = rowWindow({ ...base, scrollTop });
      expect(first).toBeGreaterThanOrEqual(lastFirst);
      lastFirst = first;
      for (let row = first; row < end; row++) seen.add(row);
    }
    expect([...seen].sort((a, b) => a - b)).toEqual(Array.from({ length: base.rowCount }, (_, i) => i));
  });
});
