// Network pictures through the app's one picture cache, keyed by the hash of the whole address.
import { type ExtendedCacheManager, PictureDownloadError } from "./extended_cache_manager";
import { ExtendedCacheUtil } from "./extended_cache_util";

export type ImageCacheDeps = { manager: () => ExtendedCacheManager; baseUri: () => string };

const defaults: ImageCacheDeps = {
  manager: () => ExtendedCacheUtil.manager,
  baseUri: () => (typeof location !== "undefined" ? location.href : "http://localhost/"),
};

export class CacheNetImage {
  readonly scale = 1.0;

  constructor(
    readonly url: string,
    private readonly deps: ImageCacheDeps = defaults,
  ) {}

  /**
   * The address the picture is requested and cached under. Two pictures named "1.png" on different hosts or
   * folders must not share a file, or one would show in place of the other.
   */
  get id(): string {
    return new URL(this.url, this.deps.baseUri()).toString();
  }

  equals(other: unknown): boolean {
    return other instanceof CacheNetImage && other.id === this.id;
  }

  toString(): string {
    return `CacheNetImage{url: ${this.url}, scale: ${this.scale}}`;
  }

  /** The picture's bytes, from the cache or downloaded and stored; an error status or empty body raises. */
  async load(): Promise<Uint8Array> {
    const resolved = this.id;
    try {
      return await this.deps.manager().getSingleFile(resolved);
    } catch (error) {
      if (error instanceof PictureDownloadError && error.status === 200) {
        throw new Error(`CacheNetImage is an empty file: ${resolved}`);
      }
      throw error;
    }
  }
}
