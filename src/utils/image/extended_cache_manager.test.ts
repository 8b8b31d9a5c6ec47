/*
 * Exercises ExtendedCacheManager with an in-memory store, a clock moved by hand and a downloader
 * that records every request. Counting requests shows whether bytes came from the store or the
 * network, and counting the store's files shows what was kept or evicted. The cases go through
 * lookup, shared downloads, expiry, eviction, failed answers and clearing. The last one replaces
 * the slicer to control when each step of a load may run.
 */
import { describe, expect, it } from "vitest";
import type { MediaDownloader } from "../../platform/channels/media_download";
import { FakeClock } from "../../platform/clock";
import { MemoryCacheObjectStore } from "../../platform/storage/cache_object_store";
import { type CacheConfig, ExtendedCacheManager } from "./extended_cache_manager";
import { EXTENDED_CACHE_CONFIG } from "./extended_cache_util";

const DAY = 86_400_000;

/**
 * Managers from make() share one store, clock and request list but each has its own index, so a
 * second one acts like the app after a restart. The function fail sets the status of the answers
 * that follow, and the body stays non-empty.
 */
function setup(config: CacheConfig = EXTENDED_CACHE_CONFIG, store = new MemoryCacheObjectStore()) {
  const clock = new FakeClock(1_700_000_000_000);
  const hits: string[] = [];
  let status = 200;
  const download: MediaDownloader = async (url) => {
    hits.push(url);
    return { status, bytes: new TextEncoder().encode(`bytes of ${url}`) };
  };
  const make = () =>
    new ExtendedCacheManager(config, { store: () => store, download: () => download, now: () => clock.now() });
  return { clock, hits, store, manager: make(), make, fail: (s: number) => (status = s) };
}

const text = (bytes: Uint8Array | null) => (bytes ? new TextDecoder().decode(bytes) : null);

describe("the picture cache", () => {
  it("holds 7 days and 10,000 objects under its key", () => {
    expect(EXTENDED_CACHE_CONFIG).toEqual({
      key: "extended_network_image",
      stalePeriodMs: 7 * DAY,
      maxNrOfCacheObjects: 10000,
    });
  });

  it("serves a second showing from the store, also after a restart, without a request", async () => {
    const { manager, make, hits } = setup();
    const url = "https://oss.test/image/a.png?x-oss-process=image/resize,w_36,h_36,m_fill";
    expect(text(await manager.getSingleFile(url))).toBe(`bytes of ${url}`);
    expect(text(await manager.getSingleFile(url))).toBe(`bytes of ${url}`);
    // A new manager has no index in memory and must rebuild it from the store's entries to find
    // the picture.
    expect(text(await make().getSingleFile(url))).toBe(`bytes of ${url}`);
    expect(hits).toEqual([url]);
  });

  it("keys by the whole address: another size of the same picture is another object", async () => {
    const { manager, hits, store } = setup();
    await manager.getSingleFile("https://oss.test/image/a.png?w=1");
    await manager.getSingleFile("https://oss.test/image/a.png?w=2");
    expect(hits).toHaveLength(2);
    expect(store.files.size).toBe(2);
  });

  // Both calls miss the cache, but the second finds the first one's pending download under the
  // same key and waits for it.
  it("downloads once when two views ask at the same time", async () => {
    const { manager, hits } = setup();
    await Promise.all([manager.getSingleFile("https://x.test/a.png"), manager.getSingleFile("https://x.test/a.png")]);
    expect(hits).toHaveLength(1);
  });

  it("expires an object 7 days after its download", async () => {
    const { manager, clock, hits } = setup();
    const url = "https://x.test/a.png";
    await manager.getSingleFile(url);
    // The age is exactly the stale period here, and only a greater age is stale. This load renews
    // the time of last use but not the time of storage, so 1 ms later the object expires all the
    // same.
    clock.advance(7 * DAY);
    await manager.getSingleFile(url);
    expect(hits).toHaveLength(1);
    clock.advance(1);
    expect(await manager.getFileFromCache(url)).toBeNull();
    await manager.getSingleFile(url);
    expect(hits).toHaveLength(2);
  });

  // The objects are last used at 0, 1000 and 2000 ms; serving "a" again moves it to 3000. Storing
  // "d" at 4000 makes four objects with a limit of three, so the one with the lowest time, "b", is
  // dropped.
  it("evicts the least recently served beyond its limit", async () => {
    const { manager, clock, store } = setup({ ...EXTENDED_CACHE_CONFIG, maxNrOfCacheObjects: 3 });
    for (const name of ["a", "b", "c"]) {
      await manager.getSingleFile(`https://x.test/${name}.png`);
      clock.advance(1000);
    }
    await manager.getSingleFile("https://x.test/a.png");
    clock.advance(1000);
    await manager.getSingleFile("https://x.test/d.png");
    expect(await manager.count()).toBe(3);
    expect(store.files.size).toBe(3);
    // A lookup renews the time of last use, so the count and the store's size are checked before
    // the lookups begin.
    expect(await manager.getFileFromCache("https://x.test/b.png")).toBeNull();
    for (const name of ["a", "c", "d"])
      expect(await manager.getFileFromCache(`https://x.test/${name}.png`)).not.toBeNull();
  });

  it("keeps no file for an error status or an empty body, and downloads again when cleared", async () => {
    const { manager, hits, store, fail } = setup();
    fail(404);
    await expect(manager.getSingleFile("https://x.test/a.png")).rejects.toThrow(
      "HTTP request failed, statusCode: 404, https://x.test/a.png",
    );
    // The status is checked before the file is stored, so a rejected answer does not reach the
    // store.
    expect(store.files.size).toBe(0);
    fail(200);
    await manager.getSingleFile("https://x.test/a.png");
    await manager.emptyCache();
    expect(await manager.totalBytes()).toBe(0);
    await manager.getSingleFile("https://x.test/a.png");
    // The failed request, the successful one and the one after clearing.
    expect(hits).toHaveLength(3);
  });

  it("downloads again when the store lost a file its index still lists", async () => {
    const { manager, hits, store } = setup();
    await manager.getSingleFile("https://x.test/a.png");
    // Empties the store without telling the manager. Its index still lists the key, but the read
    // finds no bytes, so the entry is dropped and the picture is requested again.
    store.files.clear();
    await manager.getSingleFile("https://x.test/a.png");
    expect(hits).toHaveLength(2);
  });

  it("looks a picture up in a slice, not in the task that asked: a list's pictures do not all hash at once", async () => {
    const { store, clock } = setup();
    const held: (() => void)[] = [];
    // Holds each job until the test releases it. Starting the job inside then() turns a
    // synchronous throw into a rejection of the same promise.
    const inSlice = <T>(job: () => T | PromiseLike<T>) =>
      new Promise<T>((resolve, reject) => held.push(() => Promise.resolve().then(job).then(resolve, reject)));
    // Counts how often the manager asks for its store, which its first lookup has to do to open
    // the index.
    let opened = 0;
    const download: MediaDownloader = async (url) => ({ status: 200, bytes: new TextEncoder().encode(url) });
    const manager = new ExtendedCacheManager(EXTENDED_CACHE_CONFIG, {
      store: () => {
        opened++;
        return store;
      },
      download: () => download,
      now: () => clock.now(),
      inSlice,
    });
    const urls = ["https://x.test/a.png", "https://x.test/b.png"];
    const loads = urls.map((url) => manager.getSingleFile(url));
    await new Promise((r) => setTimeout(r, 0));
    // After a full turn of the event loop both lookups are waiting and neither has started, so the
    // store is untouched.
    expect(opened).toBe(0);
    expect(held).toHaveLength(2);
    // Each load passes through three slices: the lookup, the download and the handing over of the
    // bytes. A load queues its next slice only after the one before has finished, so the loop
    // waits a turn after each release before checking for more.
    while (held.length > 0) {
      held.shift()?.();
      await new Promise((r) => setTimeout(r, 0));
    }
    expect((await Promise.all(loads)).map(text)).toEqual(urls);
  });
});
