/*
 * Checks the arithmetic that turns a point into a tile index, with plain numbers and no rendered
 * grid.
 */
import { describe, expect, it } from "vitest";
import { tileIndexAt } from "./virtual_tile_grid";

// a 345 px grid: tiles of 80.25 px, 8 px apart
describe("the tile under a finger, from the grid's geometry", () => {
  // The pitch is 80.25 + 8 = 88.25. Point (100, 190) falls in column 1, row 2: 2 * 4 + 1 = 9, the
  // last of ten. Point (200, 190) gives 10, past the end.
  it.each([
    ["first tile's corner", 0, 0, 10, 0],
    ["first tile's far edge", 80, 80, 10, 0],
    ["gap after the first column", 84, 40, 10, -1],
    ["gap under the first row", 40, 84, 10, -1],
    ["last column", 344, 10, 10, 3],
    ["second row, second column", 100, 100, 10, 5],
    ["past the last tile in its row", 200, 190, 10, -1],
    ["the last tile", 100, 190, 10, 9],
    ["left of the grid", -1, 10, 10, -1],
    ["above the grid", 10, -1, 10, -1],
    ["right of the grid", 345, 10, 10, -1],
    ["an empty grid", 10, 10, 0, -1],
  ])("%s", (_name, x, y, count, expected) => {
    expect(tileIndexAt(x, y, 345, count)).toBe(expected);
  });
});
