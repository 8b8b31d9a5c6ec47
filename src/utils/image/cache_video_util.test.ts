/*
 * Drives CacheVideoUtil against an in-memory file store, queue box, clock and downloader, after
 * first checking the file names it relies on. The shared variables are replaced before each test,
 * and the util reaches most of them through functions, so each test builds its util only after
 * that. Tests look at three places that must agree: the requested addresses, the queue saved in
 * the box and the files in the store.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { MediaDownloader } from "../../platform/channels/media_download";
import { FakeClock } from "../../platform/clock";
import { MemoryFileStore } from "../../platform/storage";
import type { CacheVideoModel } from "../storage/app_boxes";
import { cacheFileName } from "./cache_file_name";
import { CacheVideoUtil, VIDEO_MAX_AGE_MS, type VideoQueueBox } from "./cache_video_util";

/**
 * Copies entries both when read and when written, so a change to the util's own queue shows up in
 * stored only after setCacheQueue was called.
 */
class MemoryBox implements VideoQueueBox {
  stored: CacheVideoModel[] = [];
  get cacheQueue(): CacheVideoModel[] {
    return this.stored.map((m) => ({ ...m }));
  }
  async setCacheQueue(queue: readonly CacheVideoModel[]): Promise<void> {
    this.stored = queue.map((m) => ({ ...m }));
  }
}

const T0 = Date.UTC(2024, 0, 1);
let files: MemoryFileStore;
let box: MemoryBox;
let clock: FakeClock;
let downloads: string[];
let failing: Set<string>;

/**
 * Records the address before deciding on failure, so failed attempts count as downloads too.
 */
const download: MediaDownloader = async (url) => {
  downloads.push(url);
  if (failing.has(url)) return { status: 404, bytes: new Uint8Array() };
  return { status: 200, bytes: new TextEncoder().encode(`video of ${url}`) };
};

const make = () =>
  new CacheVideoUtil({ files: () => files, box, clock: () => clock, download: () => download, devLog: () => {} });
const video = (i: number) => `https://cdn.test/v/${i}.mp4`;

beforeEach(() => {
  files = new MemoryFileStore();
  box = new MemoryBox();
  clock = new FakeClock(T0);
  downloads = [];
  failing = new Set();
});

describe("cacheFileName", () => {
  // The text after the last "." of the whole address is tried first, which is why "?sign=a.b"
  // gives "b". For "movie" that text is "test/v/movie", which fails the check, and the last path
  // segment has no dot, so "bin" is used.
  it.each([
    ["https://cdn.test/v/1.mp4", "mp4"],
    ["https://cdn.test/v/1.mp4?sign=abc", "mp4"],
    ["https://cdn.test/v/1.mp4?sign=a.b", "b"],
    ["https://cdn.test/v/movie", "bin"],
    ["https://cdn.test/v/x.../../../etc", "bin"],
  ])("%s keeps a checked extension", (url, ext) => {
    const name = cacheFileName(url);
    expect(name).toMatch(/^[0-9a-f]{32}\.[A-Za-z0-9]{1,5}$/);
    expect(name.endsWith(`.${ext}`)).toBe(true);
  });

  it("hashes the whole address, query included", () => {
    expect(cacheFileName("https://a.test/1.mp4?x=1")).not.toBe(cacheFileName("https://a.test/1.mp4?x=2"));
  });
});

describe("CacheVideoUtil", () => {
  it("downloads once, then serves the cached file", async () => {
    const util = make();
    const path = await util.getVideoFile(video(1));
    expect(path).toBe(`cache_video/${cacheFileName(video(1))}`);
    expect(await util.getVideoFile(video(1))).toBe(path);
    expect(downloads).toEqual([video(1)]);
    expect(box.stored.map((e) => e.url)).toEqual([video(1)]);
  });

  // The 31st entry makes the queue longer than 30, so one entry is shifted off the front, leaving
  // videos 2 to 31. The clock moves on by a second after each video, so the timestamps follow the
  // queue order.
  it("the 31st download evicts the oldest entry and deletes its file", async () => {
    const util = make();
    for (let i = 1; i <= 31; i++) {
      await util.getVideoFile(video(i));
      clock.advance(1000);
    }
    expect(box.stored).toHaveLength(30);
    expect(box.stored[0].url).toBe(video(2));
    expect(await files.exists(`cache_video/${cacheFileName(video(1))}`)).toBe(false);
    expect(await files.exists(`cache_video/${cacheFileName(video(2))}`)).toBe(true);
  });

  it("serves an entry at exactly 30 days and downloads it again 1 ms later, dropping every expired entry", async () => {
    const util = make();
    await util.getVideoFile(video(1));
    await util.getVideoFile(video(2));
    // Now equals the timestamp plus the maximum age, and the expiry test is a strict "less than",
    // so both entries still count as fresh.
    clock.advance(VIDEO_MAX_AGE_MS);
    expect(await util.getVideoFile(video(1))).not.toBeNull();
    expect(downloads).toEqual([video(1), video(2)]);
    clock.advance(1);
    expect(await util.getVideoFile(video(1))).not.toBeNull();
    expect(downloads).toEqual([video(1), video(2), video(1)]);
    // Both videos were stamped T0 and expired together. Asking for the first removed both, and
    // only the first was downloaded and queued again, with the new time.
    expect(box.stored.map((e) => [e.url, e.timestamps])).toEqual([[video(1), T0 + VIDEO_MAX_AGE_MS + 1]]);
    // The util does not wait for the deletion of expired files, so this gives pending ones another
    // turn before the check.
    await Promise.resolve();
    expect(await files.exists(`cache_video/${cacheFileName(video(2))}`)).toBe(false);
  });

  it("an entry whose file was deleted is dropped and downloaded again", async () => {
    const util = make();
    const path = (await util.getVideoFile(video(1))) as string;
    // Removes the file behind the util's back, leaving its queue entry in place.
    await files.delete(path);
    expect(await util.getVideoFile(video(1))).toBe(path);
    expect(downloads).toHaveLength(2);
    expect(box.stored).toHaveLength(1);
  });

  it("a failed download gives nothing and records nothing", async () => {
    failing.add(video(9));
    const util = make();
    expect(await util.getVideoFile(video(9))).toBeNull();
    expect(box.stored).toEqual([]);
    // The status is checked before anything is written, so no file is left either.
    expect(await files.list("")).toEqual([]);
  });

  // The second util finds the entry through the queue its constructor read from the box, and the
  // file through the shared store.
  it("reads its queue from the box once, at creation", async () => {
    await make().getVideoFile(video(1));
    const again = make();
    expect(again.checkCache(video(1))?.name).toBe(cacheFileName(video(1)));
    expect(await again.getVideoFile(video(1))).not.toBeNull();
    expect(downloads).toHaveLength(1);
  });
});
