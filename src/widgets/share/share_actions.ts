// What the share sheets do: hand WeChat a picture or a web page, copy the link, save a poster to the gallery.

import { CAPTURE_PIXEL_RATIO, captureElementPng } from "../../platform/capture";
import { appShare, type ShareSdk, type WeChatScene } from "../../platform/share";
import { AppUtil } from "../../utils/app/app_util";
import { cachedPictures } from "../../utils/image/image_utils";
import { AppToast } from "../toast";

export const COPIED_TIP = "已复制到粘贴板";
export const SAVED_TIP = "已保存到图片相册里";
export const SAVE_FAILED_TIP = "保存失败";

export type Capture = (element: HTMLElement, pixelRatio: number) => Promise<Uint8Array | null>;

export type ShareDeps = { share: () => ShareSdk; capture: Capture };

export const defaultShareDeps: ShareDeps = {
  share: appShare,
  capture: (e, r) => captureElementPng(e, r, cachedPictures),
};

/** The file suffix of a thumbnail address, read from its path (".png"); "" when it has none. */
export function suffixOf(url: string): string {
  const path = url.split(/[?#]/)[0];
  const name = path.slice(path.lastIndexOf("/") + 1);
  return name.includes(".") ? name.slice(name.lastIndexOf(".")) : "";
}

export type WebPageShare = { link: string; title?: string; desc?: string; thumbUrl?: string };

export async function shareWebPage(scene: WeChatScene, page: WebPageShare, deps: ShareDeps = defaultShareDeps) {
  const thumbUrl = page.thumbUrl ?? "";
  // WeChat's answer is not shown to the user
  await deps.share().shareWeChat({
    kind: "webPage",
    scene,
    webPage: page.link,
    title: page.title ?? "",
    description: page.desc ?? "",
    thumbnailUrl: thumbUrl,
    thumbnailSuffix: suffixOf(thumbUrl),
    compressThumbnail: true,
  });
}

export async function sharePosterImage(
  scene: WeChatScene,
  poster: HTMLElement | null,
  deps: ShareDeps = defaultShareDeps,
) {
  const bytes = poster ? await deps.capture(poster, CAPTURE_PIXEL_RATIO) : null;
  if (!bytes) return;
  await deps
    .share()
    .shareWeChat({ kind: "image", scene, image: bytes, suffix: ".jpeg", thumbnail: bytes, compressThumbnail: true });
}

export function copyLink(text: string | null | undefined): void {
  if (!text) return;
  AppUtil.copy(text, COPIED_TIP);
}

/** Saves the poster as PNG; the success toast shows only when the gallery took the picture. */
export async function savePoster(
  poster: HTMLElement | null,
  deps: ShareDeps = defaultShareDeps,
  { savedTip = SAVED_TIP }: { savedTip?: string } = {},
): Promise<boolean> {
  const bytes = poster ? await deps.capture(poster, CAPTURE_PIXEL_RATIO).catch(() => null) : null;
  const answer = bytes ? await deps.share().saveImage(bytes, { quality: 100 }) : { ok: false };
  if (answer.ok) AppToast.showSuccess(savedTip);
  else AppToast.showFailure(SAVE_FAILED_TIP);
  return answer.ok;
}
