// Small configuration tables shared by several screens.
import { type FileType, FileTypeEnum } from "./common_enum";

/** A labelled tab value of the follows and fans lists. */
export type AnnounceOptions = { readonly label: string; readonly value: number };

export const CommonFansListConfig = {
  tabList: [
    { label: "用户", value: 0 },
    { label: "平台", value: 1 },
  ] as readonly AnnounceOptions[],
};

export const ProductConf = {
  /** The media kind of a type text: "video" wins over "glb"; anything else is an image. */
  fileType(type: string | null | undefined): FileType {
    const text = (type ?? "").toLowerCase();
    if (text.includes("video")) return FileTypeEnum.video;
    if (text.includes("glb")) return FileTypeEnum.threeD;
    return FileTypeEnum.image;
  },
};
