/*
 * Checks the pure functions that pick a work's medium, its address and its video box, along with
 * the text form of FileEnum. The cases sit in tables whose rows run through one assertion, so a
 * new rule is covered by adding a row.
 */
import { describe, expect, it } from "vitest";
import { FileEnum, fileEnumText } from "./file_enum";
import { fileKindOf, mediaUrlOf, videoBox } from "./media_source";

describe("a work's medium", () => {
  it.each([
    ["video/mp4", null, FileEnum.VideoType],
    ["3dmodel/glb", "cover.png", FileEnum.ThreeDType],
    ["image/png", "cover.png", FileEnum.VideoType],
    ["image/png", "null", FileEnum.ImageType],
    [undefined, undefined, FileEnum.ImageType],
  ])("%s with cover %s is %s", (fileType, cover, kind) => {
    // The file type is matched before the cover: a glb model with cover.png stays ThreeDType,
    // while image/png with the same cover turns into VideoType. The text "null" counts as no
    // cover.
    expect(fileKindOf(fileType, cover)).toBe(kind);
  });

  it("names its kinds as FileEnum.<member>", () => {
    expect(fileEnumText(FileEnum.ThreeDType)).toBe("FileEnum.ThreeDType");
  });

  it.each([
    [{ compressUrl: "c.png", ossurl: "o.png", ipfsAddr: "Qm" }, "c.png"],
    [{ compressUrl: "null", ossurl: "o.png" }, "o.png"],
    [{ compressUrl: "null", ipfsAddr: "Qm" }, "https://gw/?h=Qm"],
    // a blank ossurl must not hide the IPFS copy
    [{ ossurl: "", ipfsAddr: "Qm" }, "https://gw/?h=Qm"],
    [{ ossurl: "  ", ipfsAddr: "Qm" }, "https://gw/?h=Qm"],
  ])("loads %j from %s", (sources, expected) => {
    expect(mediaUrlOf(sources, "https://gw/?h=")).toBe(expected);
  });

  it.each([
    [1920, 1080, 260, 146.25],
    [1080, 1920, 146.25, 260],
    [500, 500, 260, 260],
    [0, 0, 260, 260],
    [Number.NaN, 100, 260, 260],
  ])("a %s x %s video plays in %s x %s", (vw, vh, width, height) => {
    // For 1920 x 1080 the height is 1080 / 1920 * 260 = 146.25. Zero and NaN both fail the
    // "greater than 0" test and give the square.
    expect(videoBox(vw, vh)).toEqual({ width, height });
  });
});
