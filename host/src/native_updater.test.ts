/*
 * Runs the updater against a real HTTP server on the loopback address, first by calling its handle
 * method directly, then through a started host. The server's paths each act out one kind of
 * download: complete, held back, cut off, redirected or not found. Downloads go on in the
 * background after enqueueing answers, so the tests poll the status before they judge a result.
 * The server's origin is shared by both groups and is set before either runs.
 */
import { existsSync, mkdtempSync, readFileSync, writeFileSync } from "node:fs";
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type Host, startHost } from "./host_server.js";
import { DownloadStatusCode, NativeUpdater } from "./native_updater.js";

/**
 * The size matters to the cases below: 30,000 bytes fit the default limit of 1,000,000 but not the
 * 20,000 one.
 */
const PACKAGE = Buffer.alloc(30_000, 7);
let source: Server;
let origin = "";
/** Lets the slow package's last part go. */
let releaseSlow: () => void = () => {};

beforeAll(async () => {
  source = createServer((req, res) => {
    const path = req.url ?? "";
    if (path === "/app.apk") {
      res.setHeader("content-length", PACKAGE.length);
      return res.end(PACKAGE);
    }
    // Promises 30,000 bytes, sends 10,000 and holds the rest, so a test can look at a download in
    // mid-course for as long as it needs.
    if (path === "/slow.apk") {
      res.setHeader("content-length", PACKAGE.length);
      res.write(PACKAGE.subarray(0, 10_000));
      releaseSlow = () => res.end(PACKAGE.subarray(10_000));
      return;
    }
    // The cut comes 20 ms after the first half is written out, so the client gets a good response
    // and part of the body before the connection drops.
    if (path === "/broken.apk") {
      res.setHeader("content-length", PACKAGE.length);
      res.write(PACKAGE.subarray(0, 15_000), () => setTimeout(() => res.destroy(), 20));
      return;
    }
    if (path === "/moved.apk") {
      res.writeHead(302, { location: "https://elsewhere.example/app.apk" });
      return res.end();
    }
    res.statusCode = 404;
    res.end("none");
  });
  // Port 0 lets the system pick a free port, so the origin can be read only once the server
  // listens.
  await new Promise<void>((r) => source.listen(0, "127.0.0.1", r));
  origin = `http://127.0.0.1:${(source.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((r) => source.close(() => r())));

/**
 * Each updater gets its own folder, so ids starting again at 1 never meet another test's files.
 */
function updater(maxBytes = 1_000_000) {
  return new NativeUpdater({
    allowed: (url) => url.origin === origin,
    maxBytes,
    dir: mkdtempSync(join(tmpdir(), "u-")),
  });
}

// biome-ignore lint/suspicious/noExplicitAny: answers are read field by field
const result = (reply: { body: any }) => reply.body.result;
const enqueue = async (u: NativeUpdater, path: string) =>
  result(
    await u.handle({
      method: "enqueueDownload",
      arguments: { url: `${origin}${path}`, localPath: "/download/app.apk" },
    }),
  );
const status = async (u: NativeUpdater, id: number) =>
  result(await u.handle({ method: "getDownloadStatus", arguments: id }));
/**
 * Codes 1, 2 and 4 are unfinished states; 8 and 16 are final, so waiting for at least 8 ends on
 * success and failure alike.
 */
const settled = async (u: NativeUpdater, id: number) => {
  await expect.poll(async () => (await status(u, id))?.status).toBeGreaterThanOrEqual(DownloadStatusCode.successful);
  return status(u, id);
};

describe("the update plug-in's native side", () => {
  it("downloads a package with its byte counts, answers its file once finished and records the install", async () => {
    const u = updater();
    const id = await enqueue(u, "/slow.apk");
    expect(Number.isInteger(id)).toBe(true);
    // This wait also proves that the request has reached the server: until then releaseSlow is the
    // empty function, and calling it would leave the download hanging.
    await expect.poll(async () => (await status(u, id))?.bytesDownloadedSoFar).toBe(10_000);
    expect(await status(u, id)).toMatchObject({ status: DownloadStatusCode.running, totalSizeBytes: 30_000 });
    expect(await status(u, id)).not.toHaveProperty("localUri");
    expect(result(await u.handle({ method: "getUriForDownloadedFile", arguments: id }))).toBeNull();
    releaseSlow();
    const done = await settled(u, id);
    expect(done).toMatchObject({
      status: 8,
      bytesDownloadedSoFar: 30_000,
      totalSizeBytes: 30_000,
      uri: `${origin}/slow.apk`,
    });
    const file = result(await u.handle({ method: "getUriForDownloadedFile", arguments: id }));
    expect(file).toBe(done.localUri);
    expect(readFileSync(fileURLToPath(file)).equals(PACKAGE)).toBe(true);
    expect(fileURLToPath(file).endsWith(join(String(id), "app.apk"))).toBe(true);

    // A file address that matches no finished download fails and is not recorded, which the single
    // entry expected below confirms.
    expect(await u.handle({ method: "requestInstallAPK", arguments: "file:///etc/passwd" })).toMatchObject({
      body: { ok: false, kind: "failed" },
    });
    expect(await u.handle({ method: "requestInstallAPK", arguments: file })).toMatchObject({ body: { ok: true } });
    expect(u.installRequests().map((r) => r.uri)).toEqual([file]);
    await u.close();
  });

  // The oversized package is turned down by its content-length, 30,000 against 20,000, before a
  // file is opened.
  it.each([
    ["breaks off half-way", "/broken.apk", 1_000_000],
    ["is larger than the limit", "/app.apk", 20_000],
    ["answers 404", "/missing.apk", 1_000_000],
    ["redirects elsewhere", "/moved.apk", 1_000_000],
  ])("fails a download that %s and keeps no file", async (_case, path, limit) => {
    const u = updater(limit);
    const id = await enqueue(u, path);
    expect((await settled(u, id)).status).toBe(DownloadStatusCode.failed);
    expect(result(await u.handle({ method: "getUriForDownloadedFile", arguments: id }))).toBeNull();
    await u.close();
  });

  // A foreign host is a failure with status 200, a wrong local path a refusal with 400. Neither
  // uses up an id or leaves a download, so id 1 is still unknown.
  it("refuses an address outside the allowed hosts and a path of the caller's choosing", async () => {
    const u = updater();
    const foreign = await u.handle({
      method: "enqueueDownload",
      arguments: { url: "https://elsewhere.example/app.apk", localPath: "/download/app.apk" },
    });
    expect(foreign.body).toMatchObject({ ok: false, kind: "failed" });
    const path = await u.handle({
      method: "enqueueDownload",
      arguments: { url: `${origin}/app.apk`, localPath: "/../../etc/app.apk" },
    });
    expect(path.status).toBe(400);
    expect(await status(u, 1)).toBeNull();
  });

  it("removes downloads with their files and counts only those it had", async () => {
    const u = updater();
    const id = await enqueue(u, "/app.apk");
    const file = fileURLToPath((await settled(u, id)).localUri);
    expect(existsSync(file)).toBe(true);
    // The repeated id counts once and the unknown 999 not at all, hence 1.
    expect(result(await u.handle({ method: "removeDownload", arguments: [id, id, 999] }))).toBe(1);
    expect(existsSync(file)).toBe(false);
    expect(await status(u, id)).toBeNull();
  });
});

describe("the host's updater endpoint", () => {
  let host: Host;
  // The outer beforeAll has run by now; the host parses each allowed origin as a URL and would
  // throw on the initial empty one.
  beforeAll(async () => {
    const dist = mkdtempSync(join(tmpdir(), "dist-"));
    writeFileSync(join(dist, "index.html"), "<html><head></head><body>app</body></html>");
    host = await startHost({ distDir: dist, pageSettings: {}, allowedOrigins: [origin], platform: "android" });
  });
  afterAll(() => host.close());

  const post = (headers: Record<string, string>) =>
    fetch(`${host.url}/__native/updater`, {
      method: "POST",
      headers: { "content-type": "application/json", ...headers },
      body: JSON.stringify({ method: "getDownloadStatus", arguments: 1 }),
    });

  it("answers only the page it served, and tells that page its platform", async () => {
    // Origin and token are each tried without the other's support; only both together get through,
    // and the null result means this host has no download 1.
    expect((await post({ origin: host.url })).status).toBe(403);
    expect((await post({ origin: "http://evil.example", "x-native-token": host.token })).status).toBe(403);
    expect(await (await post({ origin: host.url, "x-native-token": host.token })).json()).toEqual({
      ok: true,
      result: null,
    });
    expect(await (await fetch(host.url)).text()).toContain('"nativePlatform":"android"');
  });
});
