// The app's cache as the settings page shows it: every file of the temporary directory.
import { deviceStorage, type FileStore } from "../../platform/storage";

export const CacheUtils = {
  /** Bytes of all files under the temporary directory. */
  async total(temporary: FileStore = deviceStorage().temporary): Promise<number> {
    let bytes = 0;
    for (const path of await temporary.list("")) bytes += (await temporary.read(path))?.length ?? 0;
    return bytes;
  },

  /** Deletes every file under the temporary directory; the video cache lives elsewhere and stays. */
  async clear(temporary: FileStore = deviceStorage().temporary): Promise<void> {
    for (const path of await temporary.list("")) await temporary.delete(path);
  },
};
