/*
 * Pins how picture addresses are chosen, recognised and extended with a resize request. The hosts
 * are passed in as arguments, so no test here depends on deployment settings.
 */
import { describe, expect, it } from "vitest";
import { isOss, isQiniu, ossUrl, picOssUrl, withUid } from "./address_ext";

const hosts = { oss: "img.oss.example", qiniu: "cdn.qn.example" };

describe("addresses and tags", () => {
  it.each([
    ["nft", 123, "nft_123"],
    [undefined, 123, "_123"],
    ["nft", undefined, "nft_null"],
  ])("withUid(%j, %s) → %s", (text, id, tag) => {
    expect(withUid(text, id)).toBe(tag);
  });

  it("takes the first usable picture address", () => {
    expect(picOssUrl("a.png", { oss: "b.png" })).toBe("a.png");
    // The text "null" counts as missing, just as an empty one does, so the search moves past `oss`
    // to `fileUrl`.
    expect(picOssUrl("", { oss: "null", fileUrl: "c.png" })).toBe("c.png");
    expect(picOssUrl(null, { ipfs: "Qm1", ipfsUrl: "https://ipfs.example/" })).toBe("https://ipfs.example/Qm1");
    expect(picOssUrl(undefined)).toBe("");
  });

  // The second row has the right host but not the /image path, and the third fails on the scheme
  // alone.
  it.each([
    ["https://img.oss.example/image/a.png", true, false],
    ["https://img.oss.example/video/a.mp4", false, false],
    ["http://img.oss.example/image/a.png", false, false],
    ["https://cdn.qn.example/a.png", false, true],
    [undefined, false, false],
  ])("%j: oss %s, qiniu %s", (address, oss, qiniu) => {
    expect(isOss(address, hosts)).toBe(oss);
    expect(isQiniu(address, hosts)).toBe(qiniu);
  });

  it("matches nothing while the hosts are not configured", () => {
    expect(isOss("https:///image/a.png", { oss: "", qiniu: "" })).toBe(false);
  });

  it("asks for the display size except for GIFs", () => {
    expect(ossUrl("https://x/a.png", 200, 100)).toBe(
      "https://x/a.png?x-oss-process=image/resize,w_200,h_100/quality,q_100",
    );
    expect(ossUrl("https://x/a.GIF", 200, 100)).toBe("https://x/a.GIF");
    expect(ossUrl("https://x/a.png?v=2", 200, 100)).toBe(
      "https://x/a.png?v=2&x-oss-process=image/resize,w_200,h_100/quality,q_100",
    );
  });
});
