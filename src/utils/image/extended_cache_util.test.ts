/*
 * Pins the thumbnail addresses built for one tile size and the lookup of remembered picture sizes.
 * Each case starts from init() without a scale, so the tile is 172.5 units wide and its thumbnail
 * 345 pixels. The address cases pass their own hosts, while getCache builds its address with the
 * default ones.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { ExtendedCacheUtil } from "./extended_cache_util";

const hosts = { oss: "oss.test", qiniu: "qn.test" };

beforeEach(() => ExtendedCacheUtil.init());

describe("ExtendedCacheUtil", () => {
  // Doubling 172.4 gives 344.8, which is cut to 344, not rounded.
  it.each([
    [0, null],
    [172.4, 344],
  ])("calculatePx(%s) is %s", (size, px) => {
    expect(ExtendedCacheUtil.calculatePx(size)).toBe(px);
  });

  it.each([
    ["https://oss.test/image/a.png", "https://oss.test/image/a.png?x-oss-process=image/resize,w_345,h_345,m_lfit"],
    ["https://qn.test/a.png", "https://qn.test/a.png?imageView2/2/w/345/h/345"],
    ["https://qn.test/a.gif", "https://qn.test/a.gif"],
    ["https://other.test/a.png", "https://other.test/a.png"],
  ])("thumbnail of %s", (url, thumb) => {
    expect(ExtendedCacheUtil.handleImageCompress(url, hosts)).toBe(thumb);
  });

  it("puts the thumbnail query after an address's own query", () => {
    expect(ExtendedCacheUtil.handleImageCompress("https://oss.test/image/a.png?v=1", hosts)).toBe(
      "https://oss.test/image/a.png?v=1&x-oss-process=image/resize,w_345,h_345,m_lfit",
    );
    expect(ExtendedCacheUtil.handleImageCompress("https://qn.test/a.png?v=1", hosts)).toBe(
      "https://qn.test/a.png?v=1&imageView2/2/w/345/h/345",
    );
  });

  it("getCache hits only a thumbnail shown this run", async () => {
    expect(await ExtendedCacheUtil.getCache("https://other.test/a.png")).toBeNull();
    // This address comes back from handleImageCompress unchanged, so the plain address is also the
    // key getCache looks up.
    ExtendedCacheUtil.manager.remember("https://other.test/a.png", 300, 200);
    expect(await ExtendedCacheUtil.getCache("https://other.test/a.png")).toEqual({ width: 300, height: 200 });
  });
});
