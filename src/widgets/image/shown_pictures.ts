// Records the pixel size of each sized picture once shown, so a later view can size itself without a request.
import { ExtendedCacheUtil } from "../../utils/image/extended_cache_util";
import { ScreenExt } from "../../utils/screen_util";

function manager() {
  try {
    return ExtendedCacheUtil.manager;
  } catch {
    // start-up has not set the shared manager up yet; the first picture does it
    ExtendedCacheUtil.init(ScreenExt.w);
    return ExtendedCacheUtil.manager;
  }
}

export function rememberShownPicture(requestedUrl: string, width: number, height: number): void {
  if (width > 0 && height > 0) manager().remember(requestedUrl, width, height);
}

export async function shownPictureSize(url: string): Promise<{ width: number; height: number } | null> {
  manager();
  return ExtendedCacheUtil.getCache(url);
}
