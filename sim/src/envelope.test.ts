/*
 * Checks the page arithmetic of the envelope: 25 items in tens make 3 pages, and index 2 takes the
 * slice from 20, leaving the five items 21 to 25.
 */
import { describe, expect, it } from "vitest";
import { page } from "./envelope.js";

describe("page", () => {
  it.each([
    [0, { page: 1, totalPage: 3, ids: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10] }],
    [2, { page: 3, totalPage: 3, ids: [21, 22, 23, 24, 25] }],
  ])("answers request %i with the pages delivered and the total", (index, want) => {
    const items = Array.from({ length: 25 }, (_, i) => i + 1);
    const data = (page(items, index, 10).body as { data: { page: number; totalPage: number; list: number[] } }).data;
    expect({ page: data.page, totalPage: data.totalPage, ids: data.list }).toEqual(want);
  });
});
