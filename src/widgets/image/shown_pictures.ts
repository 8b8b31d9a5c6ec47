// Records the pixel size of each sized picture once shown, so a later view can size itself without a request.
import { ExtendedCacheUtil } from "../../utils/image/extended_cache_util";
import { ScreenExt } from "../../utils/screen_util";

let scaled = false;

function manager() {
  if (!scaled) {
    // the tile size follows the screen width, known once the root view is built
    ExtendedCacheUtil.init(ScreenExt.w);
    scaled = true;
  }
  return ExtendedCacheUtil.manager;
}

export function rememberShownPicture(requestedUrl: string, width: number, height: number): void {
  if (width > 0 && height > 0) manager().remember(requestedUrl, width, height);
}

export async function shownPictureSize(url: string): Promise<{ width: number; height: number } | null> {
  manager();
  return ExtendedCacheUtil.getCache(url);
}
