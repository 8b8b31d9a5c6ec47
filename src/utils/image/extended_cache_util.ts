// The shared network image views' cache manager and the thumbnail address of one tile size.
import { type ImageHosts, imageHosts, isOss, isQiniu, withQuery } from "../extensions/address_ext";
import { type CacheConfig, ExtendedCacheManager } from "./extended_cache_manager";

export { type CacheConfig, ExtendedCacheManager, PictureDownloadError } from "./extended_cache_manager";

export const EXTENDED_CACHE_CONFIG: Readonly<CacheConfig> = {
  key: "extended_network_image",
  stalePeriodMs: 604800 * 1000,
  maxNrOfCacheObjects: 10000,
};

const PIXEL_RATIO = 2.0;
const TILE = 172.5;

let manager: ExtendedCacheManager | null = null;
let tileWidth = TILE;
let tileHeight = TILE;

export const ExtendedCacheUtil = {
  /** `scale` turns a design length into screen units (the screen width / 375). */
  init(scale: (designLength: number) => number = (v) => v): void {
    tileWidth = scale(TILE);
    tileHeight = scale(TILE);
  },

  /** The one picture cache of the run, made at first use. */
  get manager(): ExtendedCacheManager {
    manager ??= new ExtendedCacheManager(EXTENDED_CACHE_CONFIG);
    return manager;
  },

  /** Tests give each case its own manager. */
  setManager(next: ExtendedCacheManager | null): void {
    manager = next;
  },

  calculatePx(size: number): number | null {
    return size === 0 ? null : Math.trunc(size * PIXEL_RATIO);
  },

  handleImageCompress(url: string, hosts: ImageHosts = imageHosts()): string {
    const w = ExtendedCacheUtil.calculatePx(tileWidth);
    const h = ExtendedCacheUtil.calculatePx(tileHeight);
    if (isOss(url, hosts)) return withQuery(url, `x-oss-process=image/resize,w_${w},h_${h},m_lfit`);
    if (isQiniu(url, hosts) && !url.endsWith("gif")) return withQuery(url, `imageView2/2/w/${w}/h/${h}`);
    return url;
  },

  /** The pixel size of the address's thumbnail when a view of the tile size showed it this run. */
  async getCache(url: string): Promise<{ width: number; height: number } | null> {
    return ExtendedCacheUtil.manager.lookup(ExtendedCacheUtil.handleImageCompress(url));
  },
};
