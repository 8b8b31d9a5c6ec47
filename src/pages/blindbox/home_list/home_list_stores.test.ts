/*
 * Checks what the list stores send to the server and which picture a box shows, without any
 * request. The dictionary loader is replaced by a canned answer.
 */
import { describe, expect, it } from "vitest";
import type { ResultModel } from "../../../models/result_model";
import { boxPicture } from "./home_blindbox_page";
import { HomeBlindboxStore } from "./home_blindbox_store";
import { HomeSeriesStore } from "./home_series_store";

/**
 * Builds a loader, not an answer: the store calls it when `getCategoryList` runs.
 */
const dict = (data: unknown) => async () => ({ code: 0, msg: "", data }) as ResultModel;

describe("box lists", () => {
  it("sends an empty type for all categories and the chip's integer otherwise", async () => {
    const store = new HomeBlindboxStore(dict([{ name: "艺术", value: "1", icon: "a.png" }]));
    expect(store.body(0, true)).toEqual({ type: "", status: "[4,8]", area: 0, sortType: "desc", sortValue: "" });
    await store.getCategoryList();
    // One dictionary entry gives two chips: "全部" with 0 is put in front, and the text "1" becomes
    // the number 1.
    expect(store.categoryList.map((c) => [c.name, c.numValue])).toEqual([
      ["全部", 0],
      ["艺术", 1],
    ]);
    store.setCategoryId(1);
    expect(store.body(0, true).type).toBe(1);
    // Category 1 is still chosen here, yet a page without categories sends an empty type.
    expect(store.body(1, false).type).toBe("");
  });

  it("keeps the chips when the dictionary answers no data", async () => {
    const store = new HomeBlindboxStore(dict(null));
    await store.getCategoryList();
    expect(store.categoryList).toEqual([]);
  });

  it.each([
    [{ subPicture: "s", ossurl: "o", multifile: "m" }, "s"],
    [{ subPicture: "NULL", ossurl: "o", multifile: "m" }, "o"],
    [{ subPicture: "", ossurl: null, multifile: "m" }, "m"],
  ])("the box picture of %j is %s", (item, expected) => {
    expect(boxPicture(item)).toBe(expected);
  });

  it("the series query sends cendType, sortType and projectId 0", () => {
    const params = new HomeSeriesStore().apiParams();
    expect(params).toMatchObject({ cendType: 0, sortType: 0, projectId: 0 });
    // Arrays are compared in order, so this pins the order of the keys as well as their names; the
    // defaults cover the fields the store does not set.
    expect(Object.keys(params)).toEqual([
      "cardName",
      "cendType",
      "page",
      "pageSize",
      "selType",
      "sortType",
      "typeId",
      "userType",
      "projectId",
      "priceFlag",
    ]);
  });
});
