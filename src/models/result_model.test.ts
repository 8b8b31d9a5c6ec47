/*
 * Checks how JSON becomes the answer envelope and the list page, and how both are written back.
 * Wrongly typed fields must throw with the key named, while payloads and items pass through by
 * identity. The view helpers must fall back to empty values instead of throwing.
 */
import { describe, expect, it } from "vitest";
import { ListDataModel } from "./list_data_model";
import { RecordReadError } from "./record";
import { ResultModel } from "./result_model";

describe("ResultModel", () => {
  it.each([
    ["a text code", { code: "0" }, "code"],
    ["a fractional code", { code: 0.5 }, "code"],
    ["a bool code", { code: true }, "code"],
    ["a numeric msg", { code: 0, msg: 1 }, "msg"],
  ])("refuses %s", (_, json, key) => {
    expect(() => ResultModel.fromJson(json)).toThrow(RecordReadError);
    // A string given to toThrow matches as a substring, so the message must contain the key in
    // double quotes.
    expect(() => ResultModel.fromJson(json)).toThrow(`"${key}"`);
  });

  it("keeps the payload as decoded and writes all three keys, nulls included", () => {
    const data = { list: [{ a: 1 }] };
    const result = ResultModel.fromJson({ code: 0, data });
    expect(result.data).toBe(data);
    // Comparing entries rather than the object also fixes the key order; msg, absent from the
    // input, comes out as null.
    expect(Object.entries(ResultModel.toJson(result))).toEqual([
      ["data", data],
      ["code", 0],
      ["msg", null],
    ]);
  });

  it("views an object payload as a new shallow copy and its list as the very list", () => {
    const list = [{ a: 1 }];
    const data = { page: 1, list };
    const result = ResultModel.fromJson({ data });
    const map = ResultModel.withMap(result);
    expect(map).toEqual(data);
    expect(map).not.toBe(data);
    // The copy is one level deep: page changes only in map, while list stays shared with data.
    map.page = 2;
    expect(data.page).toBe(1);
    expect(ResultModel.withList(result)).toBe(list);
  });

  // Each row is spread into arguments, so [[1, 2]] passes the single payload [1, 2].
  it.each([[null], [[1, 2]], ["text"], [5], [true], [{ list: null }], [{ list: { a: 1 } }]])(
    "gives empty views for the payload %j",
    (data) => {
      const result = ResultModel.fromJson({ data });
      expect(ResultModel.withList(result)).toEqual([]);
      // The two payloads with a bad list are still objects, so their map view is not empty.
      if (typeof data !== "object" || data === null || Array.isArray(data))
        expect(ResultModel.withMap(result)).toEqual({});
    },
  );
});

describe("ListDataModel", () => {
  it("reads a page with its raw items and refuses a numeric text under a count", () => {
    const items = [{ seqId: 1 }, "x"];
    const page = ListDataModel.fromJson({ page: 1, totalCount: 2, totalPage: 1, list: items });
    expect(page.list).toBe(items);
    expect(ListDataModel.toJson({})).toEqual({ page: null, totalCount: null, totalPage: null, list: null });
    expect(() => ListDataModel.fromJson({ totalPage: "1" })).toThrow('"totalPage"');
    expect(() => ListDataModel.fromJson({ list: {} })).toThrow('"list"');
  });
});
