// Hooks of the test environment into the platform services (they reach the window only when isDebug is on).
import { registerTestHook } from "../../core/debug/test_hooks";
import { overrideSettings } from "../../platform/settings";
import { deviceStorage } from "../../platform/storage";
import { CaptchaUtil } from "../captcha_util";
import { CacheNetImage } from "../image/cache_net_image";
import { CacheUtils } from "../image/cache_utils";
import { CacheVideoUtil } from "../image/cache_video_util";
import { ImageThief } from "../image/image_thief";
import type { Rgb } from "../image/quantize";
import { JpushUtils } from "./jpush_utils";
import { WatchwordUtils } from "./watchword_utils";

/**
 * Shared by the two captcha hooks below: showCaptcha fills it through its callback and
 * captchaResults reads it. It outlives a single call because the result arrives later, when the
 * captcha reports back.
 */
const captchaResults: boolean[] = [];

export function registerPlatformTestHooks(): void {
  // stands for the home controller's creation, which declares the app ready to open pushes
  registerTestHook("pushReady", () => JpushUtils.instance.handleOfflinePushClick());
  registerTestHook("settings", (values: Record<string, string>) => overrideSettings(values));
  registerTestHook("watchwordText", (link: string, id: string, title: string, type: number) =>
    WatchwordUtils.instance.encodeCryptLink(link, id, title, type, true),
  );
  registerTestHook("showCaptcha", (phone: string) => {
    // Empties the array in place, so a later read does not include results recorded before this
    // showing.
    captchaResults.length = 0;
    CaptchaUtil.showCaptcha(phone, (passed) => captchaResults.push(passed));
  });
  // Returns a copy, so a list already handed out does not change when another result arrives.
  registerTestHook("captchaResults", () => [...captchaResults]);
  registerTestHook("videoFile", (url: string) => CacheVideoUtil.instance.getVideoFile(url));
  // Reduces the queue entries to their urls, in queue order.
  registerTestHook("videoQueue", () => CacheVideoUtil.instance.cacheVideoQueue.map((e) => e.url));
  registerTestHook("documentFiles", () => deviceStorage().documents.list(""));
  // Answers with the length of the loaded data, not the data itself, which is enough to tell that
  // something was loaded.
  registerTestHook("loadImage", async (url: string) => (await new CacheNetImage(url).load()).length);
  registerTestHook("cacheTotal", () => CacheUtils.total());
  registerTestHook("cacheClear", () => CacheUtils.clear());
  // The third argument is fixed at 2; a test chooses the address, the fallback colours and the
  // time limit.
  registerTestHook("themeColors", (url: string, fallback: Rgb[], timeoutMs: number) =>
    ImageThief.themeColors(url, fallback, 2, timeoutMs),
  );
}
