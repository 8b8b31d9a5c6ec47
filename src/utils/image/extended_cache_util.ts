// The shared network image views' cache manager and the thumbnail address of one tile size.
import { type ImageHosts, imageHosts, isOss, isQiniu } from "../extensions/address_ext";

export type CacheConfig = { key: string; stalePeriodMs: number; maxNrOfCacheObjects: number };

type CachedPicture = { width: number; height: number; at: number };

/** An in-memory index of pictures shown this run, under the configured limits. */
export class ExtendedCacheManager {
  private readonly index = new Map<string, CachedPicture>();

  constructor(readonly config: CacheConfig) {}

  remember(url: string, width: number, height: number, now = Date.now()): void {
    this.index.delete(url);
    this.index.set(url, { width, height, at: now });
    while (this.index.size > this.config.maxNrOfCacheObjects)
      this.index.delete(this.index.keys().next().value as string);
  }

  lookup(url: string, now = Date.now()): CachedPicture | null {
    const hit = this.index.get(url);
    if (!hit || now - hit.at > this.config.stalePeriodMs) return null;
    return hit;
  }
}

const PIXEL_RATIO = 2.0;
const TILE = 172.5;

let manager: ExtendedCacheManager | null = null;
let tileWidth = TILE;
let tileHeight = TILE;

export const ExtendedCacheUtil = {
  /** `scale` turns a design length into screen units (the screen width / 375). */
  init(scale: (designLength: number) => number = (v) => v): void {
    manager = new ExtendedCacheManager({
      key: "extended_network_image",
      stalePeriodMs: 604800 * 1000,
      maxNrOfCacheObjects: 10000,
    });
    tileWidth = scale(TILE);
    tileHeight = scale(TILE);
  },

  get manager(): ExtendedCacheManager {
    if (!manager) throw new Error("ExtendedCacheUtil.manager read before init");
    return manager;
  },

  calculatePx(size: number): number | null {
    return size === 0 ? null : Math.trunc(size * PIXEL_RATIO);
  },

  handleImageCompress(url: string, hosts: ImageHosts = imageHosts()): string {
    const w = ExtendedCacheUtil.calculatePx(tileWidth);
    const h = ExtendedCacheUtil.calculatePx(tileHeight);
    if (isOss(url, hosts)) return `${url}?x-oss-process=image/resize,w_${w},h_${h},m_lfit`;
    if (isQiniu(url, hosts) && !url.endsWith("gif")) return `${url}?imageView2/2/w/${w}/h/${h}`;
    return url;
  },

  async getCache(url: string): Promise<{ width: number; height: number } | null> {
    const hit = ExtendedCacheUtil.manager.lookup(ExtendedCacheUtil.handleImageCompress(url));
    return hit ? { width: hit.width, height: hit.height } : null;
  },
};
