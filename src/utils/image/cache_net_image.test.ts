/*
 * Runs network pictures through a real ExtendedCacheManager whose store, downloads and clock are
 * held in memory. The setup function maps addresses to canned answers and records each requested
 * address, so a test can tell a cached answer from a new request. The cases cover separate files
 * for equal picture names, errors that leave nothing behind, relative addresses, and the total and
 * clearing that CacheUtils offers over the same manager.
 */
import { describe, expect, it } from "vitest";
import type { MediaDownloader } from "../../platform/channels/media_download";
import { MemoryFileStore } from "../../platform/storage";
import { MemoryCacheObjectStore } from "../../platform/storage/cache_object_store";
import { CacheNetImage, type ImageCacheDeps } from "./cache_net_image";
import { CacheUtils } from "./cache_utils";
import { ExtendedCacheManager } from "./extended_cache_manager";
import { EXTENDED_CACHE_CONFIG } from "./extended_cache_util";

function setup(answers: Record<string, { status: number; body: string }>) {
  const files = new MemoryCacheObjectStore();
  const hits: string[] = [];
  const download: MediaDownloader = async (url) => {
    hits.push(url);
    // An address without a canned answer gets a 404, so a wrongly resolved address makes load()
    // reject.
    const answer = answers[url] ?? { status: 404, body: "" };
    return { status: answer.status, bytes: new TextEncoder().encode(answer.body) };
  };
  const manager = new ExtendedCacheManager(EXTENDED_CACHE_CONFIG, {
    store: () => files,
    download: () => download,
    // The clock stands still at 0, so no object goes stale during a test.
    now: () => 0,
  });
  const deps: ImageCacheDeps = { manager: () => manager, baseUri: () => "https://app.test/" };
  return { files, manager, hits, image: (url: string) => new CacheNetImage(url, deps) };
}

const text = (bytes: Uint8Array) => new TextDecoder().decode(bytes);

describe("CacheNetImage", () => {
  it("keeps two pictures called 1.png apart and serves each from the cache afterwards", async () => {
    const a = "https://cdn-a.test/x/1.png";
    const b = "https://cdn-b.test/y/1.png?v=2";
    const { image, hits, files } = setup({ [a]: { status: 200, body: "A" }, [b]: { status: 200, body: "B" } });
    expect(image(a).equals(image(b))).toBe(false);
    expect(text(await image(a).load())).toBe("A");
    expect(text(await image(b).load())).toBe("B");
    expect(text(await image(a).load())).toBe("A");
    // The second load of the first picture added no request, so its bytes came from the store.
    expect(hits).toEqual([a, b]);
    // Both names end in "png" although the second address has a query: "png?v=2" fails the
    // extension check, and the extension is then taken from the path.
    expect([...files.files.keys()]).toEqual([
      expect.stringMatching(/^[0-9a-f]{32}\.png$/),
      expect.stringMatching(/^[0-9a-f]{32}\.png$/),
    ]);
  });

  // The manager raises PictureDownloadError for both answers. load() passes the 404 on unchanged
  // and rewords only the one with status 200, which stands for an empty body.
  it.each([
    [{ status: 404, body: "" }, "HTTP request failed, statusCode: 404, https://cdn.test/p.png"],
    [{ status: 200, body: "" }, "CacheNetImage is an empty file: https://cdn.test/p.png"],
  ])("an answer %j raises and leaves no file", async (answer, message) => {
    const { image, files } = setup({ "https://cdn.test/p.png": answer });
    await expect(image("https://cdn.test/p.png").load()).rejects.toThrow(message);
    expect(files.files.size).toBe(0);
  });

  it("resolves a relative address against the app", async () => {
    const { image, hits } = setup({ "https://app.test/static/a.png": { status: 200, body: "x" } });
    await image("/static/a.png").load();
    expect(hits).toEqual(["https://app.test/static/a.png"]);
  });
});

describe("CacheUtils", () => {
  it("counts and clears the temporary files and the picture cache, not the videos", async () => {
    const { image, manager } = setup({ "https://cdn.test/p.png": { status: 200, body: "12345678" } });
    const temporary = new MemoryFileStore();
    const documents = new MemoryFileStore();
    await temporary.write("shots/deep/b.jpg", new Uint8Array(5));
    await documents.write("cache_video/v.mp4", new Uint8Array(7));
    await image("https://cdn.test/p.png").load();
    // 5 bytes of the temporary file plus 8 of the picture; the 7 bytes of the video are in a store
    // that is not passed in.
    expect(await CacheUtils.total(temporary, manager)).toBe(13);
    await CacheUtils.clear(temporary, manager);
    expect(await CacheUtils.total(temporary, manager)).toBe(0);
    expect(await manager.getFileFromCache("https://cdn.test/p.png")).toBeNull();
    expect(await documents.exists("cache_video/v.mp4")).toBe(true);
  });
});
