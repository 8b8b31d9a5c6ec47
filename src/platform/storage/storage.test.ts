/*
 * Exercises the memory boxes, the memory file store and the path rule without a browser. The first
 * two cases build their own instance, so no state passes between them. Writes are awaited before
 * the checks, which look at what a box serves and at the map it persisted.
 */
import { describe, expect, it } from "vitest";
import { MemoryFileStore, normalisePath } from "./file_store";
import { MemoryBoxes } from "./key_value_box";

describe("storage", () => {
  it("boxes keep values per name and erase whole", async () => {
    const boxes = new MemoryBoxes();
    const box = await boxes.open("Language");
    await box.put("isFollowSystem", false);
    await box.put("LanguageList", [{ a: 1 }]);
    expect((await boxes.open("Language")).get("isFollowSystem")).toBe(false);
    expect(boxes.saved.get("Language")).toEqual({ isFollowSystem: false, LanguageList: [{ a: 1 }] });
    await box.clear();
    expect(box.keys()).toEqual([]);
    expect((await boxes.open("other")).get("isFollowSystem")).toBeUndefined();
  });

  it("file store lists and deletes by folder", async () => {
    const files = new MemoryFileStore();
    await files.write("app_cookie/a", new Uint8Array([1]));
    await files.write("app_cookie/sub/b", new Uint8Array([2]));
    await files.write("cache_video/c", new Uint8Array([3]));
    // The leading slash disappears in normalising, and the result is sorted, so the order can be
    // compared exactly.
    expect(await files.list("/app_cookie")).toEqual(["app_cookie/a", "app_cookie/sub/b"]);
    await files.deleteFolder("app_cookie");
    // An empty folder name lists the whole store, showing that the other folder survived.
    expect(await files.list("")).toEqual(["cache_video/c"]);
  });

  it.each(["../etc/passwd", "a/../../b", "a\\b"])("refuses the path %j", (path) => {
    expect(() => normalisePath(path)).toThrow(/unsafe path/);
  });
});
