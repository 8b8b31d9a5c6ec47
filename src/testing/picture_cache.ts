// A memory picture cache for view tests: every address answers a small picture unless it is listed as failing.
import type { MediaDownloader } from "../platform/channels/media_download";
import { MemoryCacheObjectStore } from "../platform/storage/cache_object_store";
import { ExtendedCacheManager } from "../utils/image/extended_cache_manager";
import { EXTENDED_CACHE_CONFIG, ExtendedCacheUtil } from "../utils/image/extended_cache_util";

export type TestPictureCache = { store: MemoryCacheObjectStore; requests: string[]; failing: Set<string> };

/**
 * Replaces the shared manager and returns the very objects it works with. By default the clock
 * stands still at 0, so entries do not age unless a test passes its own time.
 */
export function installTestPictureCache(now: () => number = () => 0): TestPictureCache {
  const store = new MemoryCacheObjectStore();
  const requests: string[] = [];
  const failing = new Set<string>();
  const download: MediaDownloader = async (url) => {
    // Logged before the outcome is chosen, so failed addresses are listed too.
    requests.push(url);
    // The set is consulted at each download, so a test can make an address fail or recover later.
    return failing.has(url) ? { status: 404, bytes: new Uint8Array() } : { status: 200, bytes: new Uint8Array([1]) };
  };
  ExtendedCacheUtil.setManager(
    new ExtendedCacheManager(EXTENDED_CACHE_CONFIG, { store: () => store, download: () => download, now }),
  );
  return { store, requests, failing };
}
