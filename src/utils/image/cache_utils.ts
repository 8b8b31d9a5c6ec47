// The app's cache as the settings page shows it: every file of the temporary directory and the picture cache.
import { deviceStorage, type FileStore } from "../../platform/storage";
import type { ExtendedCacheManager } from "./extended_cache_manager";
import { ExtendedCacheUtil } from "./extended_cache_util";

export const CacheUtils = {
  /** Bytes of all files under the temporary directory and of the cached pictures. */
  async total(
    temporary: FileStore = deviceStorage().temporary,
    pictures: ExtendedCacheManager = ExtendedCacheUtil.manager,
  ): Promise<number> {
    let bytes = await pictures.totalBytes();
    for (const path of await temporary.list("")) bytes += (await temporary.read(path))?.length ?? 0;
    return bytes;
  },

  /** Deletes every temporary file and cached picture; the video cache lives elsewhere and stays. */
  async clear(
    temporary: FileStore = deviceStorage().temporary,
    pictures: ExtendedCacheManager = ExtendedCacheUtil.manager,
  ): Promise<void> {
    await pictures.emptyCache();
    for (const path of await temporary.list("")) await temporary.delete(path);
  },
};
