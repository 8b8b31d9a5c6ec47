// At most 30 downloaded videos for 30 days in "cache_video" of the documents directory, listed in the video box.
import { appMediaDownloader, type MediaDownloader } from "../../platform/channels/media_download";
import { appClock, type Clock } from "../../platform/clock";
import { deviceStorage, type FileStore } from "../../platform/storage";
import { appVideoCacheStorage, type CacheVideoModel } from "../storage/app_boxes";
import { cacheFileName } from "./cache_file_name";

/**
 * 30 days × 24 h × 3,600 s × 1,000 ms.
 */
export const VIDEO_MAX_AGE_MS = 2592000000;
export const VIDEO_MAX_COUNT = 30;
const SAVE_FOLDER = "cache_video";

/**
 * Where the queue outlives the run. It is read as a whole and replaced as a whole; there is no
 * call for a single entry.
 */
export type VideoQueueBox = {
  readonly cacheQueue: CacheVideoModel[];
  setCacheQueue(queue: readonly CacheVideoModel[]): Promise<void>;
};

/**
 * Files, clock and downloader are given as functions and called at each use, so they are looked up
 * when needed and not when the util is built.
 */
export type CacheVideoDeps = {
  files: () => FileStore;
  box: VideoQueueBox;
  clock: () => Clock;
  download: () => MediaDownloader;
  devLog: (line: string) => void;
};

export class CacheVideoUtil {
  private static shared: CacheVideoUtil | null = null;
  /** Oldest first; the truth once loaded, written back whole after each change. */
  cacheVideoQueue: CacheVideoModel[] = [];
  private savePath = "";
  private readonly deps: CacheVideoDeps;

  /**
   * Given dependencies override the defaults one by one. They must be in place before init(),
   * which reads the queue from the box.
   */
  constructor(deps: Partial<CacheVideoDeps> = {}) {
    this.deps = {
      files: () => deviceStorage().documents,
      box: appVideoCacheStorage,
      clock: appClock,
      download: appMediaDownloader,
      devLog: (line) => console.debug(line),
      ...deps,
    };
    this.init();
  }

  /**
   * Built on first access, so the box is not read before someone needs the shared cache.
   */
  static get instance(): CacheVideoUtil {
    CacheVideoUtil.shared ??= new CacheVideoUtil();
    return CacheVideoUtil.shared;
  }

  init(): void {
    // A new array, because addQueue pushes to and shifts from it and would otherwise change the
    // box's array directly.
    this.cacheVideoQueue = [...this.deps.box.cacheQueue];
  }

  cacheFileName(url: string): string {
    return cacheFileName(url);
  }

  getSavePath(): string {
    this.savePath ||= SAVE_FOLDER;
    return this.savePath;
  }

  private filePath(url: string): string {
    return `${this.getSavePath()}/${this.cacheFileName(url)}`;
  }

  checkCache(url: string): CacheVideoModel | undefined {
    return this.cacheVideoQueue.find((entry) => entry.url === url);
  }

  private expired(entry: CacheVideoModel): boolean {
    // Strictly older than the limit: an entry stamped 0 is still fresh at 2592000000 and expired
    // at 2592000001.
    return entry.timestamps + VIDEO_MAX_AGE_MS < this.deps.clock().now();
  }

  /** The path of the video's local file in the documents store, downloading it when needed; null on failure. */
  async getVideoFile(url: string): Promise<string | null> {
    // Three ways lead on from here. An expired entry triggers a sweep of all expired ones and a
    // new download, a fresh entry with its file returns at once, and a fresh entry without its
    // file is dropped first. Both removals matter because addQueue does not look for an existing
    // entry with the same address.
    const entry = this.checkCache(url);
    if (entry && this.expired(entry)) {
      await this.removeExpireCache();
    } else if (entry) {
      const file = await this.getVideoFileByCache(url);
      if (file) return file;
      this.cacheVideoQueue = this.cacheVideoQueue.filter((e) => e !== entry);
      await this.store();
    }
    return this.startCache(url);
  }

  /**
   * Asks the store only, not the queue; a listed video whose file has gone gives null.
   */
  async getVideoFileByCache(url: string): Promise<string | null> {
    const path = this.filePath(url);
    return (await this.deps.files().exists(path)) ? path : null;
  }

  /**
   * The file is written before its entry is queued, so a failed download leaves the queue as it
   * was. The last lookup gives null if the file is gone by then.
   */
  async startCache(url: string): Promise<string | null> {
    if (!(await this.downloadVideo(url))) return null;
    await this.addQueue(url);
    return this.getVideoFileByCache(url);
  }

  /**
   * Turns a thrown error, a status outside 200 to 299, an empty body or a failed write into false
   * and a log line, so callers get no exception from it.
   */
  async downloadVideo(url: string): Promise<boolean> {
    try {
      const answer = await this.deps.download()(url);
      if (answer.status < 200 || answer.status >= 300) throw new Error(`HTTP ${answer.status}`);
      // an empty answer is not a video; keeping it would serve a broken file for 30 days
      if (answer.bytes.length === 0) throw new Error("empty video file");
      await this.deps.files().write(this.filePath(url), answer.bytes);
      return true;
    } catch (error) {
      this.deps.devLog(error instanceof Error ? error.message : String(error));
      return false;
    }
  }

  /**
   * New entries go to the end, which keeps the queue oldest first and lets shift() find the one to
   * evict. With 30 entries queued, the push makes 31 and the first one leaves together with its
   * file.
   */
  async addQueue(url: string): Promise<void> {
    this.cacheVideoQueue.push({ url, timestamps: this.deps.clock().now(), name: this.cacheFileName(url) });
    if (this.cacheVideoQueue.length > VIDEO_MAX_COUNT) {
      const oldest = this.cacheVideoQueue.shift() as CacheVideoModel;
      await this.deleteFile(oldest);
    }
    await this.store();
  }

  async removeExpireCache(): Promise<void> {
    const expired = this.cacheVideoQueue.filter((e) => this.expired(e));
    // Filters by the list just made instead of testing the age again, so an entry that expires
    // between the two steps is not dropped without its file being deleted.
    this.cacheVideoQueue = this.cacheVideoQueue.filter((e) => !expired.includes(e));
    for (const entry of expired) void this.deleteFile(entry);
    await this.store();
  }

  async deleteCacheFile(url: string): Promise<void> {
    const path = this.filePath(url);
    if (await this.deps.files().exists(path)) await this.deps.files().delete(path);
  }

  /**
   * The path is worked out again from the address; the stored name is not used.
   */
  private deleteFile(entry: CacheVideoModel): Promise<void> {
    return this.deleteCacheFile(entry.url);
  }

  private store(): Promise<void> {
    return this.deps.box.setCacheQueue(this.cacheVideoQueue);
  }
}
