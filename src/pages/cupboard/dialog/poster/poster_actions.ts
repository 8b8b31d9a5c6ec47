// What the poster dialogs' buttons do: save the poster, hand WeChat a web page or the poster image, copy a link.

import type { WeChatScene } from "../../../../platform/share";
import { deviceStorage } from "../../../../platform/storage";
import { WatchwordUtils } from "../../../../utils/app/watchword_utils";
import { ImageUtils, SAVED_TO_GALLERY } from "../../../../utils/image/image_utils";
import { logs } from "../../../../utils/log/logs";
import {
  defaultShareDeps,
  type ShareDeps,
  savePoster,
  sharePosterImage,
  shareWebPage,
  type WebPageShare,
} from "../../../../widgets/share/share_actions";

export type PosterDeps = ShareDeps & {
  watchword: (link: string, id: string, name: string, type: number) => void;
  screenShot: (poster: HTMLElement | null) => Promise<File | null>;
  readTemporary: (name: string) => Promise<Uint8Array | null>;
};

export const defaultPosterDeps: PosterDeps = {
  ...defaultShareDeps,
  watchword: (link, id, name, type) => void WatchwordUtils.instance.encodeCryptLink(link, id, name, type),
  screenShot: (poster) => ImageUtils.screenShot(poster),
  readTemporary: (name) => deviceStorage().temporary.read(name),
};

export type PosterSource = () => HTMLElement | null;

/** The four-button posters: a web page to WeChat, the poster saved with the longer tip, a link copied. */
export function webPagePosterActions(
  poster: PosterSource,
  page: () => WebPageShare,
  copy: () => void,
  deps: PosterDeps = defaultPosterDeps,
) {
  const toWeChat = (scene: WeChatScene) => void shareWebPage(scene, page(), deps).catch((e) => logs(`share: ${e}`));
  return {
    shareWx: () => toWeChat("session"),
    shareFriendCircle: () => toWeChat("timeline"),
    copy,
    saveScreen: () => void savePoster(poster(), deps),
  };
}

/** The poster drawn into a temporary file, then read back from it for WeChat. */
async function shareScreenShotFile(scene: WeChatScene, poster: HTMLElement | null, deps: PosterDeps): Promise<void> {
  const file = await deps.screenShot(poster);
  const bytes = file ? await deps.readTemporary(file.name) : null;
  if (!bytes) return;
  await deps
    .share()
    .shareWeChat({ kind: "image", scene, image: bytes, suffix: ".jpeg", thumbnail: bytes, compressThumbnail: true });
}

/** The three-option posters: the poster image to WeChat (as bytes or through a file) and the save with its tip. */
export function imagePosterActions(poster: PosterSource, via: "bytes" | "file", deps: PosterDeps = defaultPosterDeps) {
  const toWeChat = (scene: WeChatScene) => {
    const shared =
      via === "file" ? shareScreenShotFile(scene, poster(), deps) : sharePosterImage(scene, poster(), deps);
    void shared.catch((e) => logs(`share: ${e}`));
  };
  return {
    shareWx: () => toWeChat("session"),
    shareFriendCircle: () => toWeChat("timeline"),
    saveScreen: () => void savePoster(poster(), deps, { savedTip: SAVED_TO_GALLERY }),
  };
}
