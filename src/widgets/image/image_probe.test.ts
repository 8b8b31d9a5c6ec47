/*
 * Runs the size probes against an in-memory downloader keyed by full address, so an answer is
 * found only when the probe builds exactly the expected query. The downloader also records what it
 * was asked, which lets a test prove that no request was made.
 */
import { describe, expect, it } from "vitest";
import type { MediaDownloader } from "../../platform/channels/media_download";
import { probeOssSize, probeQiniuSize } from "./image_probe";

/**
 * A listed answer defaults to status 200; an unlisted address gets 404 and an empty body.
 */
function server(answers: Record<string, { status?: number; body: string }>) {
  const asked: string[] = [];
  const download: MediaDownloader = async (url) => {
    asked.push(url);
    const answer = answers[url];
    return { status: answer?.status ?? (answer ? 200 : 404), bytes: new TextEncoder().encode(answer?.body ?? "") };
  };
  return { download, asked };
}

describe("natural-size probes", () => {
  it("reads the object storage's texts and the second CDN's numbers", async () => {
    const { download, asked } = server({
      "https://o.example/image/a.png?x-oss-process=image/info": {
        body: JSON.stringify({ ImageWidth: { value: "1080" }, ImageHeight: { value: "1920" } }),
      },
      "https://q.example/a.png?v=1&imageInfo": { body: JSON.stringify({ width: 300, height: 100 }) },
    });
    await expect(probeOssSize("https://o.example/image/a.png", download)).resolves.toEqual({
      width: 1080,
      height: 1920,
    });
    // The address already has a query, so the probe must join `imageInfo` with & to find its
    // answer.
    await expect(probeQiniuSize("https://q.example/a.png?v=1", download)).resolves.toEqual({ width: 300, height: 100 });
    expect(asked).toHaveLength(2);
  });

  it.each([
    ["not JSON", { body: "<html>" }],
    ["missing ImageHeight", { body: JSON.stringify({ ImageWidth: { value: "10" } }) }],
    ["a server error", { status: 500, body: "{}" }],
  ])("fails on %s", async (_name, answer) => {
    // Three separate steps fail here: parsing the body, looking up the height, and the status
    // check, which comes before the body is read.
    const { download } = server({ "https://o.example/a.png?x-oss-process=image/info": answer });
    await expect(probeOssSize("https://o.example/a.png", download)).rejects.toThrow();
  });

  it("never requests a non-http address", async () => {
    const { download, asked } = server({});
    // Adding the query leaves the scheme as it was, so the address is refused before the
    // downloader is called.
    await expect(probeOssSize("javascript:alert(1)", download)).rejects.toThrow();
    expect(asked).toEqual([]);
  });
});
