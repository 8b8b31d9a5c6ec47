/*
 * Runs the save from an address against a fake gallery whose effects land in one ordered list. The
 * order matters as much as the entries: the overlay opens after the permission and address checks
 * and closes last, even when a step fails.
 */
import { describe, expect, it } from "vitest";
import { fakeGallery } from "./fake_bridge_deps";
import { saveNetworkImage } from "./gallery_saver";

const POSTER = "https://m.op.example/media/poster.png";

describe("saving a page's picture", () => {
  it("loads, writes a .png, saves it and then says so, under an overlay that goes in the end", async () => {
    const effects: string[] = [];
    await saveNetworkImage(POSTER, fakeGallery(effects));
    expect(effects).toEqual([
      "loading",
      `load ${POSTER}`,
      "write ScreenShot_1700000000000.png",
      "gallery ScreenShot_1700000000000.png 4",
      "toast 图片已成功保存到相册",
      "loading closed",
    ]);
  });

  it.each<[string, Parameters<typeof fakeGallery>[1], string | null, string[]]>([
    ["a refused permission", { requestStorage: async () => false }, POSTER, []],
    ["a null-like address", {}, "null", []],
    [
      "a failed download",
      {
        // Fails once the overlay is up, so the finally block must still close it. The error itself
        // goes only to the log.
        loadPng: async () => {
          throw new Error("404");
        },
      },
      POSTER,
      ["loading", "loading closed"],
    ],
  ])("ends silently on %s", async (_case, over, url, expected) => {
    const effects: string[] = [];
    await saveNetworkImage(url, fakeGallery(effects, over));
    expect(effects).toEqual(expected);
  });

  it("shows no success when the gallery refused the picture", async () => {
    const effects: string[] = [];
    // A refusal is a false result, not an error, so it takes a different path from the failed
    // download.
    await saveNetworkImage(POSTER, fakeGallery(effects, { saveToGallery: async () => false }));
    expect(effects).not.toContain("toast 图片已成功保存到相册");
    expect(effects.at(-1)).toBe("loading closed");
  });
});
