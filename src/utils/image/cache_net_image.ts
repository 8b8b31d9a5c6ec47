// Network pictures with a file cache in "orvel_images" of the temporary directory, keyed by the whole address.
import { appMediaDownloader, type MediaDownloader } from "../../platform/channels/media_download";
import { deviceStorage, type FileStore } from "../../platform/storage";
import { cacheFileName } from "./cache_file_name";

export const IMAGE_CACHE_FOLDER = "orvel_images";

export type ImageCacheDeps = { files: () => FileStore; download: () => MediaDownloader; baseUri: () => string };

const defaults: ImageCacheDeps = {
  files: () => deviceStorage().temporary,
  download: appMediaDownloader,
  baseUri: () => (typeof location !== "undefined" ? location.href : "http://localhost/"),
};

export class CacheNetImage {
  readonly scale = 1.0;

  constructor(
    readonly url: string,
    private readonly deps: ImageCacheDeps = defaults,
  ) {}

  /**
   * The cache key: a hash of the whole address. Two pictures named "1.png" on different hosts or folders must not
   * share a file, or one would show in place of the other.
   */
  get id(): string {
    return `${IMAGE_CACHE_FOLDER}/${cacheFileName(this.url)}`;
  }

  equals(other: unknown): boolean {
    return other instanceof CacheNetImage && other.id === this.id;
  }

  toString(): string {
    return `CacheNetImage{url: ${this.url}, scale: ${this.scale}}`;
  }

  /** The picture's bytes, from the cache or downloaded and stored; an error status or empty body raises. */
  async load(): Promise<Uint8Array> {
    const files = this.deps.files();
    const cached = await files.read(this.id);
    if (cached) return cached;
    const resolved = new URL(this.url, this.deps.baseUri()).toString();
    const answer = await this.deps.download()(resolved);
    if (answer.status !== 200) throw new Error(`HTTP request failed, statusCode: ${answer.status}, ${resolved}`);
    if (answer.bytes.length === 0) throw new Error(`CacheNetImage is an empty file: ${resolved}`);
    await files.write(this.id, answer.bytes);
    return answer.bytes;
  }
}
