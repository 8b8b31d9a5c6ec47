/*
 * Pins down how a poster picks its picture from candidates in order of preference and its slogan
 * from a flag. Null, empty, non-text and "null" in any case are passed over, and the last
 * candidate is the fallback.
 */
import { describe, expect, it } from "vitest";
import { firstPicture, sloganOf } from "./poster_text";

describe("a poster's picture", () => {
  it.each([
    ["the cover first", ["c.png", "o.png", "ipfs/x"], "c.png"],
    ["the stored picture without a cover", [null, "o.png", "ipfs/x"], "o.png"],
    ['a "null" text counts as missing', ["NULL", "", "ipfs/x"], "ipfs/x"],
    ["a cover that is not text counts as missing", [{ url: "c.png" }, undefined, "ipfs/x"], "ipfs/x"],
    ["the last one as it is, empty when missing", [null, null, null], ""],
  ])("%s", (_case, candidates, shown) => {
    expect(firstPicture(...candidates)).toBe(shown);
  });

  it("reads the first-release slogan only for first releases", () => {
    expect([sloganOf(true), sloganOf(false)]).toEqual(["扫码查看精美作品！", "快来看看我的作品！"]);
  });
});
