/*
 * Guards the enum positions and fallbacks that stored or received values depend on: order types by
 * index, the shelf grouping, and the media kind that ProductConf derives from a type text.
 */
import { describe, expect, it } from "vitest";
import { ProductConf } from "./common_config";
import { CabinAssembleType, cabinAssembleFromIndex, enumByIndex, FileTypeEnum, PayOrderTypeEnum } from "./common_enum";

describe("shared enums", () => {
  it("looks order types up by the server's index", () => {
    // Inserting or removing a name before this one shifts the later indexes and fails here; 16 is
    // the first index past the end.
    expect(enumByIndex(PayOrderTypeEnum, 11)).toBe(PayOrderTypeEnum.Placeholder_11);
    expect(enumByIndex(PayOrderTypeEnum, 15)?.toString()).toBe("PayOrderTypeEnum.huifuOpenWallet");
    expect(enumByIndex(PayOrderTypeEnum, 16)).toBeNull();
  });

  it.each([
    [1, CabinAssembleType.tile],
    [0, CabinAssembleType.project],
    [null, CabinAssembleType.project],
  ])("reads the stored shelf grouping %s", (stored, expected) => {
    expect(cabinAssembleFromIndex(stored)).toBe(expected);
  });

  // "VIDEO/glb" contains both words once lower-cased, so it proves that video is tested first.
  it.each([
    ["video/mp4", FileTypeEnum.video],
    ["3dmodel/glb", FileTypeEnum.threeD],
    ["VIDEO/glb", FileTypeEnum.video],
    ["image/png", FileTypeEnum.image],
    [null, FileTypeEnum.image],
  ])("takes the media kind of %s", (type, expected) => {
    expect(ProductConf.fileType(type)).toBe(expected);
  });
});
