// Which medium a work shows and from where, and the box a video plays in.
import { isnull, type Text } from "../../utils/extensions/null_safe_text";
import { FileEnum } from "./file_enum";

export const VIDEO_MP4 = "video/mp4";
export const MODEL_GLB = "3dmodel/glb";

/** A cover makes any work but a 3D model a video. */
export function fileKindOf(fileType: Text, subPicture: Text): FileEnum {
  if (fileType === VIDEO_MP4) return FileEnum.VideoType;
  if (fileType === MODEL_GLB) return FileEnum.ThreeDType;
  return isnull(subPicture) ? FileEnum.ImageType : FileEnum.VideoType;
}

/**
 * The compressed address, else `ossurl`, else the IPFS gateway address. A blank `ossurl` counts as absent: an empty
 * address would show the failure picture although the IPFS copy exists.
 */
export function mediaUrlOf(sources: { compressUrl?: Text; ossurl?: Text; ipfsAddr?: Text }, ipfsUrl: string): string {
  if (!isnull(sources.compressUrl)) return sources.compressUrl as string;
  if (typeof sources.ossurl === "string" && sources.ossurl.trim() !== "") return sources.ossurl;
  return `${ipfsUrl}${sources.ipfsAddr ?? ""}`;
}

export function isGifAddress(url: string): boolean {
  return url.endsWith(".gif") || url.endsWith(".GIF");
}

export const VIDEO_BOX = 260;

/**
 * The video's box: the longer side is 260 and the shape follows the video. A video that reports no size (0 x 0,
 * as some streams do before their first frame) gets the square instead of a NaN box.
 */
export function videoBox(videoWidth: number, videoHeight: number, side = VIDEO_BOX): { width: number; height: number } {
  if (!(videoWidth > 0) || !(videoHeight > 0)) return { width: side, height: side };
  if (videoWidth > videoHeight) return { width: side, height: (videoHeight / videoWidth) * side };
  return { width: (videoWidth / videoHeight) * side, height: side };
}
