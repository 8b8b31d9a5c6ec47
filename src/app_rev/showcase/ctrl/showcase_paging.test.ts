/*
 * Drives ShowcasePager through load, loadMore and refresh, first over 25 numbers and then over an
 * array emptied behind its back.
 */
import { expect, it } from "vitest";
import { ShowcasePager } from "./showcase_paging";

it("shows 10, then 20 and 25 on load-more, reports the end, and a refresh goes back to 10", () => {
  const pager = new ShowcasePager<number>();
  // 25 items at 10 a page make ceil(25 / 10) = 3 pages, the last holding 5.
  pager.load(Array.from({ length: 25 }, (_, i) => i));
  expect([pager.shown.length, pager.totalPages]).toEqual([10, 3]);
  expect([pager.loadMore(), pager.shown.length]).toEqual([true, 20]);
  expect([pager.loadMore(), pager.shown.length]).toEqual([true, 25]);
  expect([pager.loadMore(), pager.shown.length]).toEqual([false, 25]);
  pager.refresh();
  expect([pager.page, pager.shown]).toEqual([1, Array.from({ length: 10 }, (_, i) => i)]);
});

it("a refresh shows what the held list holds now, while the page count stays as loaded", () => {
  const held = [1, 2, 3];
  const pager = new ShowcasePager<number>();
  pager.load(held);
  // Empties the very array the pager holds; totalPages stays 1, so loadMore stops at page 1.
  held.splice(0, held.length);
  pager.refresh();
  expect(pager.shown).toEqual([]);
  expect(pager.loadMore()).toBe(false);
});
