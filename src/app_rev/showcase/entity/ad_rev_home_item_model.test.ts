/*
 * Covers reading catalogue JSON into records and writing it back, and the strictness of
 * readCatalogue. Most cases vary FULL by one key, so a failure points at that key.
 */
import { describe, expect, it } from "vitest";
import { AdRevHomeItemModel, firstImage, readCatalogue } from "./ad_rev_home_item_model";

/**
 * The second block has null text and null img, so the round trip covers empty blocks too.
 */
const FULL = {
  id: "a1",
  seller_price: "99.9",
  discount_price: "59.9",
  title: "香薰蜡烛",
  images: "https://x.example/1.png,https://x.example/2.png",
  claims: "7天无理由退换",
  created_date: "2026-01-05",
  desc: [
    { text: "手工制作", img: "https://x.example/d.png" },
    { text: null, img: null },
  ],
};

describe("AdRevHomeItemModel", () => {
  it.each([
    ["every key with description blocks", FULL],
    ["no desc", { ...FULL, desc: undefined }],
    ["nulls and missing keys", { id: "a2", title: null }],
  ])("an item read and written back reads the same: %s", (_, json) => {
    const item = AdRevHomeItemModel.fromJson(json);
    // Compares records, not JSON, since the input may leave out keys that the written form
    // carries.
    expect(AdRevHomeItemModel.fromJson(AdRevHomeItemModel.toJson(item))).toEqual(item);
  });

  it("keeps the file's keys and values when written", () => {
    const written = AdRevHomeItemModel.toJson(AdRevHomeItemModel.fromJson(FULL));
    // toMatchObject lets the written object hold further keys, but each key of FULL must keep its
    // value.
    expect(written).toMatchObject(FULL);
  });

  it.each([
    ["a numeric price", { ...FULL, seller_price: 100 }],
    ["a numeric id", { ...FULL, id: 7 }],
    ["a desc text of another type", { ...FULL, desc: [{ text: 1, img: null }] }],
    ["a desc that is no list", { ...FULL, desc: "x" }],
  ])("%s fails the whole catalogue read", (_, bad) => {
    // A good item comes first, so the throw shows that one bad element fails the read instead of
    // being skipped.
    expect(() => readCatalogue({ data: [FULL, bad] })).toThrow();
  });

  it.each([
    ["no data array", { items: [] }],
    ["an array, not an object", [FULL]],
    ["an element that is no object", { data: [FULL, "x"] }],
  ])("a file with %s cannot be read", (_, file) => {
    expect(() => readCatalogue(file)).toThrow();
  });

  it("reads the items in file order and shows only the first picture", () => {
    const items = readCatalogue({ data: [FULL, { ...FULL, id: "b" }], other: 1 });
    expect(items.map((i) => i.id)).toEqual(["a1", "b"]);
    expect(firstImage(items[0])).toBe("https://x.example/1.png");
    // With no images the text falls back to "", whose split gives one empty string.
    expect(firstImage(AdRevHomeItemModel.fromJson({}))).toBe("");
  });
});
