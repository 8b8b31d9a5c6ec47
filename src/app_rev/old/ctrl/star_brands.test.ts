/*
 * Table-driven checks of readBrandFile: each row gives a parsed file and the seqIds that must come
 * out of it, which pins both their order and the cut at a bad entry.
 */
import { describe, expect, it } from "vitest";
import { readBrandFile } from "./star_brands";

const brand = (seqId: number, path: string) => ({ seqId, brandName: `b${seqId}`, path, type: 0 });

describe("readBrandFile", () => {
  it.each([
    ["a list under data", { data: [brand(1, "AppRoute://a"), brand(2, "")] }, [1, 2]],
    ["the brands before a bad entry", { data: [brand(1, ""), { seqId: "x" }, brand(3, "")] }, [1]],
    ["data that is no list", { data: { seqId: 1 } }, []],
    ["a bare list, as the file used to be", [brand(1, "")], []],
    ["no file", null, []],
  ])("reads %s", (_name, file, ids) => {
    expect(readBrandFile(file).map((b) => b.seqId)).toEqual(ids);
  });
});
