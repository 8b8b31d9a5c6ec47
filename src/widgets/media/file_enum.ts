// The kind of medium a work carries.
export enum FileEnum {
  ImageType = "ImageType",
  VideoType = "VideoType",
  ThreeDType = "ThreeDType",
}

export function fileEnumText(kind: FileEnum): string {
  return `FileEnum.${kind}`;
}
