import { describe, expect, it } from "vitest";
import type { MediaDownloader } from "../../platform/channels/media_download";
import { MemoryFileStore } from "../../platform/storage";
import { CacheNetImage, type ImageCacheDeps } from "./cache_net_image";
import { CacheUtils } from "./cache_utils";

function setup(answers: Record<string, { status: number; body: string }>) {
  const files = new MemoryFileStore();
  const hits: string[] = [];
  const download: MediaDownloader = async (url) => {
    hits.push(url);
    const answer = answers[url] ?? { status: 404, body: "" };
    return { status: answer.status, bytes: new TextEncoder().encode(answer.body) };
  };
  const deps: ImageCacheDeps = { files: () => files, download: () => download, baseUri: () => "https://app.test/" };
  return { files, hits, image: (url: string) => new CacheNetImage(url, deps) };
}

const text = (bytes: Uint8Array) => new TextDecoder().decode(bytes);

describe("CacheNetImage", () => {
  it("keeps two pictures called 1.png apart and serves each from the cache afterwards", async () => {
    const a = "https://cdn-a.test/x/1.png";
    const b = "https://cdn-b.test/y/1.png?v=2";
    const { image, hits } = setup({ [a]: { status: 200, body: "A" }, [b]: { status: 200, body: "B" } });
    expect(image(a).equals(image(b))).toBe(false);
    expect(text(await image(a).load())).toBe("A");
    expect(text(await image(b).load())).toBe("B");
    expect(text(await image(a).load())).toBe("A");
    expect(hits).toEqual([a, b]);
    expect(image(a).id).toMatch(/^orvel_images\/[0-9a-f]{32}\.png$/);
  });

  it.each([
    [{ status: 404, body: "" }, "HTTP request failed, statusCode: 404, https://cdn.test/p.png"],
    [{ status: 200, body: "" }, "CacheNetImage is an empty file: https://cdn.test/p.png"],
  ])("an answer %j raises and leaves no file", async (answer, message) => {
    const { image, files } = setup({ "https://cdn.test/p.png": answer });
    await expect(image("https://cdn.test/p.png").load()).rejects.toThrow(message);
    expect(await files.list("")).toEqual([]);
  });

  it("resolves a relative address against the app", async () => {
    const { image, hits } = setup({ "https://app.test/static/a.png": { status: 200, body: "x" } });
    await image("/static/a.png").load();
    expect(hits).toEqual(["https://app.test/static/a.png"]);
  });
});

describe("CacheUtils", () => {
  it("counts and clears the temporary files only", async () => {
    const temporary = new MemoryFileStore();
    const documents = new MemoryFileStore();
    await temporary.write("orvel_images/a.png", new Uint8Array(10));
    await temporary.write("shots/deep/b.jpg", new Uint8Array(5));
    await documents.write("cache_video/v.mp4", new Uint8Array(7));
    expect(await CacheUtils.total(temporary)).toBe(15);
    await CacheUtils.clear(temporary);
    expect(await CacheUtils.total(temporary)).toBe(0);
    expect(await documents.exists("cache_video/v.mp4")).toBe(true);
  });
});
