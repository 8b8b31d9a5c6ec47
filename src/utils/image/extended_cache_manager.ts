// The app's one picture cache: downloaded files kept in the platform's cache store under the hash of the whole
// address, for a limited age and up to a number of objects; the least recently served go first.

import { appMediaDownloader, type MediaDownloader } from "../../platform/channels/media_download";
import { appClock } from "../../platform/clock";
import { pictureSlices } from "../../platform/paint/slices";
import {
  appPictureStore,
  type CacheObjectInfo,
  type CacheObjectStore,
} from "../../platform/storage/cache_object_store";
import { cacheFileName } from "./cache_file_name";

export type CacheConfig = { key: string; stalePeriodMs: number; maxNrOfCacheObjects: number };

export type CacheManagerDeps = {
  store: () => CacheObjectStore;
  download: () => MediaDownloader;
  now: () => number;
  /**
   * Runs a step of a picture's load in a slice (the pictures of a list miss and land together); at once when not
   * given.
   */
  inSlice?: Slicer;
};

type Slicer = <T>(job: () => T | PromiseLike<T>) => Promise<T>;

const atOnce: Slicer = async (job) => job();

export function defaultCacheManagerDeps(): CacheManagerDeps {
  return {
    store: appPictureStore,
    download: appMediaDownloader,
    now: () => appClock().now(),
    inSlice: (job) => pictureSlices.run(job),
  };
}

/** A download that did not give a picture: an error status, or an empty body (status 200). */
export class PictureDownloadError extends Error {
  constructor(
    readonly status: number,
    readonly url: string,
  ) {
    super(status === 200 ? `empty file: ${url}` : `HTTP request failed, statusCode: ${status}, ${url}`);
    this.name = "PictureDownloadError";
  }
}

type ShownSize = { width: number; height: number };

export class ExtendedCacheManager {
  private index: Promise<Map<string, CacheObjectInfo>> | null = null;
  private readonly downloads = new Map<string, Promise<Uint8Array>>();
  /** Pixel sizes of the pictures views have shown this run, by requested address. */
  private readonly shown = new Map<string, ShownSize>();

  constructor(
    readonly config: CacheConfig,
    private readonly deps: CacheManagerDeps = defaultCacheManagerDeps(),
  ) {}

  /** The cached bytes while fresh, else a download (one at a time per address) that is then kept. */
  async getSingleFile(url: string): Promise<Uint8Array> {
    const inSlice = this.deps.inSlice ?? atOnce;
    // the lookup names the file by hashing its address: the pictures of a list mounted together hash a slice each
    const cached = await inSlice(() => this.getFileFromCache(url));
    const bytes = cached ?? (await inSlice(() => this.downloadOnce(url)));
    // the view makes its blob address and redraws as the bytes come: a few pictures per slice
    return inSlice(() => bytes);
  }

  private downloadOnce(url: string): Promise<Uint8Array> {
    const key = cacheFileName(url);
    let pending = this.downloads.get(key);
    if (!pending) {
      pending = this.download(url).finally(() => this.downloads.delete(key));
      this.downloads.set(key, pending);
    }
    return pending;
  }

  /** The cached bytes of a fresh object, or null; a stale one is removed. */
  async getFileFromCache(url: string): Promise<Uint8Array | null> {
    const key = cacheFileName(url);
    const index = await this.openIndex();
    const info = index.get(key);
    if (!info) return null;
    const now = this.deps.now();
    const bytes = now - info.storedAt > this.config.stalePeriodMs ? null : await this.deps.store().read(key);
    if (!bytes) {
      // stale, or cleared underneath the index
      await this.drop([key]);
      return null;
    }
    info.touchedAt = now;
    void this.deps
      .store()
      .touch(key, now)
      .catch(() => undefined);
    return bytes;
  }

  async putFile(url: string, bytes: Uint8Array): Promise<void> {
    const key = cacheFileName(url);
    const now = this.deps.now();
    const info: CacheObjectInfo = { key, size: bytes.length, storedAt: now, touchedAt: now };
    const index = await this.openIndex();
    await this.deps.store().write(info, bytes);
    index.set(key, info);
    await this.evict(index);
  }

  async removeFile(url: string): Promise<void> {
    await this.drop([cacheFileName(url)]);
  }

  /** Every file and the sizes remembered this run. */
  async emptyCache(): Promise<void> {
    const index = await this.openIndex();
    await this.deps.store().clear();
    index.clear();
    this.shown.clear();
  }

  async totalBytes(): Promise<number> {
    let total = 0;
    for (const info of (await this.openIndex()).values()) total += info.size;
    return total;
  }

  async count(): Promise<number> {
    return (await this.openIndex()).size;
  }

  remember(url: string, width: number, height: number): void {
    this.shown.delete(url);
    this.shown.set(url, { width, height });
    while (this.shown.size > this.config.maxNrOfCacheObjects)
      this.shown.delete(this.shown.keys().next().value as string);
  }

  lookup(url: string): ShownSize | null {
    return this.shown.get(url) ?? null;
  }

  private async download(url: string): Promise<Uint8Array> {
    const answer = await this.deps.download()(url);
    if (answer.status !== 200 || answer.bytes.length === 0) throw new PictureDownloadError(answer.status, url);
    // a picture that cannot be stored is still shown
    await this.putFile(url, answer.bytes).catch(() => undefined);
    return answer.bytes;
  }

  private openIndex(): Promise<Map<string, CacheObjectInfo>> {
    this.index ??= this.deps
      .store()
      .entries()
      .then(
        (entries) => new Map(entries.map((info) => [info.key, info])),
        // an unreadable store starts the cache empty
        () => new Map(),
      );
    return this.index;
  }

  /** Beyond the limit, the least recently served objects go. */
  private async evict(index: Map<string, CacheObjectInfo>): Promise<void> {
    const excess = index.size - this.config.maxNrOfCacheObjects;
    if (excess <= 0) return;
    const oldest = [...index.values()].sort((a, b) => a.touchedAt - b.touchedAt).slice(0, excess);
    await this.drop(oldest.map((info) => info.key));
  }

  private async drop(keys: string[]): Promise<void> {
    const index = await this.openIndex();
    for (const key of keys) index.delete(key);
    await this.deps.store().delete(keys);
  }
}
