/*
 * Checks the pure address and size functions against expected values written out in full, so a
 * changed query string or rounding step shows up as a failed row. The hosts are handed in as an
 * argument and no request is made. Display-size rows go through `calculatePx` first and then
 * `handleImageCompress`, the order in which a design length becomes a query.
 */
import { describe, expect, it } from "vitest";
import {
  calculatePx,
  fitSize,
  fullQualityUrl,
  handleImageCompress,
  isOssWide,
  mediaAddress,
  pictureAddress,
  withQuery,
} from "./image_address";

/**
 * Bare host names without a scheme, which is why both the http and the https address below match a
 * fragment such as `img.oss.example/image`.
 */
const hosts = { oss: "img.oss.example", qiniu: "cdn.qn.example" };
const OSS = "https://img.oss.example/image/a.png";
const QINIU = "https://cdn.qn.example/a.png";
/**
 * A fixed ratio of 2 turns 120 into 240, while 0 and undefined both become undefined and so drop
 * that side from the query.
 */
const px = (length: number | undefined) => calculatePx(length, 2);

describe("display-size addresses", () => {
  it.each([
    ["oss, width 120 only", OSS, 120, undefined, `${OSS}?x-oss-process=image/resize,w_240,m_lfit`],
    ["oss, 18 x 18", OSS, 18, 18, `${OSS}?x-oss-process=image/resize,w_36,h_36,m_fill`],
    ["oss, height only", OSS, undefined, 50, `${OSS}?x-oss-process=image/resize,h_100,m_lfit`],
    ["oss, 0 x 0", OSS, 0, 0, OSS],
    [
      "oss gif still sized",
      "https://img.oss.example/image/a.gif",
      10,
      undefined,
      "https://img.oss.example/image/a.gif?x-oss-process=image/resize,w_20,m_lfit",
    ],
    ["qiniu, both", QINIU, 50, 25, `${QINIU}?imageView2/2/w/100/h/50`],
    ["qiniu, width only", QINIU, 50, undefined, `${QINIU}?imageView2/2/w/100`],
    ["qiniu, height only", QINIU, undefined, 25, `${QINIU}?imageView2/2/h/50`],
    ["qiniu gif unchanged", "https://cdn.qn.example/a.gif", 50, 50, "https://cdn.qn.example/a.gif"],
    ["other host unchanged", "https://ipfs.example/x?ipfshash=Qm", 50, 50, "https://ipfs.example/x?ipfshash=Qm"],
    ["oss with a query gets &", `${OSS}?v=2`, 120, undefined, `${OSS}?v=2&x-oss-process=image/resize,w_240,m_lfit`],
  ])("%s", (_name, url, width, height, expected) => {
    // The rows list width before height, but the function takes height first, hence the swapped
    // arguments.
    expect(handleImageCompress(url, px(height), px(width), hosts)).toBe(expected);
  });

  it.each([
    [17.3, 2, 34],
    [0, 2, undefined],
    [undefined, 2, undefined],
    [100, 2.5, 250],
  ])("pixels of %s at %s: %s", (length, ratio, expected) => {
    // 17.3 at 2 is 34.6, cut to 34 rather than rounded to 35.
    expect(calculatePx(length, ratio)).toBe(expected);
  });

  it("full quality: whatever the host, gifs whole, queries joined with &", () => {
    expect(fullQualityUrl("https://x/a.png", 300, 300)).toBe(
      "https://x/a.png?x-oss-process=image/resize,w_300,h_300/quality,q_100",
    );
    expect(fullQualityUrl("https://x/a.GIF", 300, 300)).toBe("https://x/a.GIF");
    expect(fullQualityUrl("https://x/a.png?t=1", 1, 2)).toBe(
      "https://x/a.png?t=1&x-oss-process=image/resize,w_1,h_2/quality,q_100",
    );
    expect(withQuery("https://x/a?b", "c")).toBe("https://x/a?b&c");
  });
});

describe("fit rule", () => {
  it.each([
    [200, 100, 300, 200, 100],
    [800, 600, 300, 299.6, 224.7],
    [300, 100, 300, 300, 100],
    [1080, 1920, 260, 146.3, 260.2],
    [1080, 1920, 300, 168.8, 300],
  ])("%s x %s in %s gives %s x %s", (w, h, box, fw, fh) => {
    // For 1080 x 1920 in 260 the ratio 7.3846 is rounded to 7.38 before dividing, giving 146.3 x
    // 260.2: the long side may pass the box by a fraction.
    expect(fitSize({ width: w, height: h }, box)).toEqual({ width: fw, height: fh });
  });
});

describe("which address", () => {
  it("takes the url, else the IPFS gateway with the IPFS address, else nothing", () => {
    const gateway = () => "https://api.example/ipfs?h=";
    expect(pictureAddress("https://a/b.png", "Qm", gateway)).toBe("https://a/b.png");
    // The text "NULL" counts as no address, just as a real null does.
    expect(pictureAddress("NULL", "Qm", gateway)).toBe("https://api.example/ipfs?h=Qm");
    expect(pictureAddress(null, "", gateway)).toBe("");
  });

  it("tells the object storage's image folders by fragment", () => {
    expect(isOssWide("https://img.oss.example/image/a.png", hosts)).toBe(true);
    expect(isOssWide("http://img.oss.example/cover/a.png", hosts)).toBe(true);
    expect(isOssWide("https://cdn.qn.example/a.png", hosts)).toBe(false);
    // With no host there are no fragments at all; a bare "/image" would otherwise match this
    // address.
    expect(isOssWide("https://img.oss.example/image/a.png", { oss: "", qiniu: "" })).toBe(false);
  });

  it.each([
    ["https://a.example/x.png", "https://a.example/x.png"],
    ["assets/x.glb", "http://app.example/assets/x.glb"],
    ["javascript:alert(1)", null],
    ["data:image/png;base64,AAAA", null],
    ["file:///etc/passwd", null],
    ["null", null],
  ])("media address %s → %s", (url, expected) => {
    // The text "null" has to be caught before parsing, or it would resolve against the base as a
    // relative path.
    expect(mediaAddress(url, "http://app.example/")).toBe(expected);
  });
});
