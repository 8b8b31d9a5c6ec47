// Hooks of the test environment into the platform services (they reach the window only when isDebug is on).

import { appPush, BrowserPushService } from "../../platform/push";
import { overrideSettings } from "../../platform/settings";
import { appShare, BrowserShare, type WeChatShare } from "../../platform/share";
import { deviceStorage } from "../../platform/storage";
import { JpushUtils } from "../../utils/app/jpush_utils";
import { WatchwordUtils } from "../../utils/app/watchword_utils";
import { CaptchaUtil } from "../../utils/captcha_util";
import { CacheNetImage } from "../../utils/image/cache_net_image";
import { CacheUtils } from "../../utils/image/cache_utils";
import { CacheVideoUtil } from "../../utils/image/cache_video_util";
import { ImageThief } from "../../utils/image/image_thief";
import type { Rgb } from "../../utils/image/quantize";
import { registerTestHook } from "./test_hooks";

const captchaResults: boolean[] = [];

const sameBytes = (a: Uint8Array, b: Uint8Array) => a.length === b.length && a.every((v, i) => v === b[i]);

/** An image request as a test reads it: the PNG's size from its header, and which temporary file holds it. */
async function describeImageShare(r: Extract<WeChatShare, { kind: "image" }>) {
  const view = new DataView(r.image.buffer, r.image.byteOffset, r.image.byteLength);
  const isPng = r.image[0] === 0x89 && r.image[1] === 0x50 && r.image[2] === 0x4e && r.image[3] === 0x47;
  const temporary = deviceStorage().temporary;
  let file: string | null = null;
  for (const name of await temporary.list("")) {
    const bytes = await temporary.read(name);
    if (bytes && sameBytes(bytes, r.image)) file = name;
  }
  return {
    kind: r.kind,
    scene: r.scene,
    suffix: r.suffix,
    isPng,
    width: isPng ? view.getUint32(16) : 0,
    height: isPng ? view.getUint32(20) : 0,
    sameThumbnail: sameBytes(r.image, r.thumbnail),
    compressThumbnail: r.compressThumbnail,
    file,
  };
}

/** What a test learns of a picture: its file facts and decoded size. */
async function describePicture(file: File | null): Promise<Record<string, unknown> | null> {
  if (!file) return null;
  const bitmap = await createImageBitmap(file);
  const facts = { name: file.name, type: file.type, size: file.size, width: bitmap.width, height: bitmap.height };
  bitmap.close();
  return facts;
}

export function registerPlatformTestHooks(): void {
  // stands for the home controller's creation, which declares the app ready to open pushes
  registerTestHook("pushReady", () => JpushUtils.instance.handleOfflinePushClick());
  // the system's permission for the app's notifications, as the phone's settings would have it at launch
  registerTestHook("notificationsEnabled", (enabled: boolean) => {
    const push = appPush();
    if (push instanceof BrowserPushService) push.setNotificationsEnabled(enabled);
  });
  registerTestHook("settings", (values: Record<string, string>) => overrideSettings(values));
  registerTestHook("watchwordText", (link: string, id: string, title: string, type: number) =>
    WatchwordUtils.instance.encodeCryptLink(link, id, title, type, true),
  );
  // what the WeChat stand-in received: web pages as scene, address and title
  registerTestHook("weChatPages", () => {
    const share = appShare();
    const requests: WeChatShare[] = share instanceof BrowserShare ? share.weChat.requests : [];
    return requests.flatMap((r) =>
      r.kind === "webPage" ? [{ scene: r.scene, webPage: r.webPage, title: r.title }] : [],
    );
  });
  // every WeChat request in full: an image as its size, PNG check and whether the thumbnail is the same bytes
  registerTestHook("weChatRequests", () => {
    const share = appShare();
    const requests: WeChatShare[] = share instanceof BrowserShare ? share.weChat.requests : [];
    return Promise.all(requests.map((r) => (r.kind === "webPage" ? { ...r } : describeImageShare(r))));
  });
  registerTestHook("showCaptcha", (phone: string) => {
    captchaResults.length = 0;
    CaptchaUtil.showCaptcha(phone, (passed) => captchaResults.push(passed));
  });
  registerTestHook("captchaResults", () => [...captchaResults]);
  registerTestHook("videoFile", (url: string) => CacheVideoUtil.instance.getVideoFile(url));
  registerTestHook("videoQueue", () => CacheVideoUtil.instance.cacheVideoQueue.map((e) => e.url));
  registerTestHook("documentFiles", () => deviceStorage().documents.list(""));
  registerTestHook("documentText", async (path: string) => {
    const bytes = await deviceStorage().documents.read(path);
    return bytes ? new TextDecoder().decode(bytes) : null;
  });
  registerTestHook("loadImage", async (url: string) => (await new CacheNetImage(url).load()).length);
  registerTestHook("cacheTotal", () => CacheUtils.total());
  // the browser opens a chooser only within a few seconds of the tap, so a slow first load must come first
  let imageTools: typeof import("../../utils/image/image_utils") | null = null;
  registerTestHook("loadImageTools", async () => {
    imageTools = await import("../../utils/image/image_utils");
    return true;
  });
  // a picture chosen in the browser's chooser, then cropped, as the profile photo change does
  registerTestHook("pickAndCrop", async (cropAspectRatio?: number) => {
    // once loaded, the chooser opens in the call's own task: an await before it can outlast the call's activation
    // on a busy machine; otherwise the picker loads with its first use, as in the app
    const { ImageUtils } = imageTools ?? (await import("../../utils/image/image_utils"));
    const [picked] = await ImageUtils.assetPick();
    if (!picked) return { picked: null, cropped: null };
    const cropped = await ImageUtils.onEditImage(picked, { cropAspectRatio });
    return { picked: await describePicture(picked), cropped: await describePicture(cropped) };
  });
  registerTestHook("cacheClear", () => CacheUtils.clear());
  registerTestHook("themeColors", (url: string, fallback: Rgb[], timeoutMs: number) =>
    ImageThief.themeColors(url, fallback, 2, timeoutMs),
  );
}
