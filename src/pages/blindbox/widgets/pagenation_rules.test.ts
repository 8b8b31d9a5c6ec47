/*
 * Checks the page switcher's pure rules without rendering anything. `tap` feeds page numbers
 * through `changePage` from the initial state, and `shown` turns the resulting window into the
 * text of the row. Taps and rows count from 1, whereas states, reported pages and typed targets
 * count from 0.
 */
import { describe, expect, it } from "vitest";
import {
  changePage,
  digitsOnly,
  INITIAL_PAGENATION,
  type PagenationState,
  pagenationWindow,
  typedPage,
} from "./pagenation_rules";

/** What the row shows: the numbered buttons, then "... T" when the tail is there. */
function shown(state: PagenationState, total: number): string {
  const { buttons, tail } = pagenationWindow(state, total);
  return [...buttons.map((i) => String(i + 1)), ...(tail ? ["...", String(total)] : [])].join(" ");
}

/** Taps in order (page numbers as shown, 1-based), returning what the row shows and the pages reported. */
function tap(total: number, numbers: number[]): { row: string; reported: number[] } {
  let state = INITIAL_PAGENATION;
  const reported: number[] = [];
  for (const n of numbers) {
    // A refused change gives null, so the state stays and nothing is reported.
    const next = changePage(state, n - 1, total);
    if (next) {
      state = next;
      reported.push(n - 1);
    }
  }
  return { row: shown(state, total), reported };
}

// The path matters: with 10 pages, tap 3 puts the window at index 2. Tap 7 makes index 6 current,
// which is not below 10 - 5, so the last five pages show.
describe("the page switcher", () => {
  it.each([
    [10, [], "1 2 3 ... 10"],
    [10, [3], "3 4 5 ... 10"],
    [10, [3, 5], "5 6 7 ... 10"],
    [10, [3, 7], "6 7 8 9 10"],
    [10, [3, 7, 6, 5], "5 6 7 ... 10"],
    [6, [], "1 2 3 4 5 6"],
    [7, [], "1 2 3 ... 7"],
    [7, [3], "3 4 5 6 7"],
  ])("with %i pages after taps %j shows %s", (total, taps, row) => {
    expect(tap(total, taps).row).toBe(row);
  });

  it.each([
    ["the current page", 10, [1], []],
    ["past the last page", 10, [11], []],
    ["before the first page", 10, [0], []],
    ["the last page twice", 10, [10, 10], [9]],
  ])("calls nothing for %s", (_, total, taps, reported) => {
    expect(tap(total, taps).reported).toEqual(reported);
  });

  // A null `fieldText` leaves the typed text alone, while a null result means no page change.
  it.each([
    ["99", 12, { target: 11, fieldText: "12" }],
    ["00", 12, { target: 0, fieldText: "1" }],
    ["0", 12, { target: 0, fieldText: "1" }],
    [" 5 ", 12, { target: 4, fieldText: null }],
    ["99999999999999999999999", 12, { target: 11, fieldText: "12" }],
    ["  ", 12, null],
  ])("typing %j with %i pages", (text, total, result) => {
    expect(typedPage(text, total)).toEqual(result);
  });

  it("takes digits only while typing", () => {
    expect(digitsOnly("1a2-3 页")).toBe("123");
  });
});
