/*
 * Runs the host against a small upstream server on the loopback address and checks what a page
 * gets from it: the served HTML with its settings and policy, static answers, and requests passed
 * on through `/__native/http`. The upstream notes its hit count, last path and last body in shared
 * variables, which the tests compare with what they sent. A second group calls parseForwardRequest
 * directly, with no server in between.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from "node:fs";
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { MAX_TIMEOUT_MS, parseForwardRequest } from "./forward_request.js";
import { type Host, startHost } from "./host_server.js";

let upstream: Server;
let upstreamUrl = "";
let host: Host;
/**
 * Shared by the tests and never reset, so a test that expects nothing to be sent compares the
 * count with the one it noted before.
 */
let hits = 0;
let lastPath = "";
let lastBody = Buffer.alloc(0);
const APP_ICON = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

// The upstream has to listen first: its port is known only then, and its address goes into the
// host's settings and allowed origins.
beforeAll(async () => {
  upstream = createServer((req, res) => {
    hits++;
    lastPath = req.url ?? "";
    const chunks: Buffer[] = [];
    req.on("data", (c: Buffer) => chunks.push(c));
    req.on("end", () => {
      // Stored before the answer is ended, so once a call has returned, the body it sent can be
      // read here.
      lastBody = Buffer.concat(chunks);
      // Two separate lines, so a host that joined or dropped one would be noticed. They are set
      // before `writeHead`, after which no header can be added.
      res.setHeader("set-cookie", ["sid_md5=abc; Path=/", "language=zh-CN; Path=/"]);
      if (req.url === "/api/teapot") res.writeHead(418, "Short And Stout");
      // Echoes the two headers under test, with null for one that did not arrive.
      res.end(JSON.stringify({ cookie: req.headers.cookie ?? null, origin: req.headers.origin ?? null }));
    });
  });
  // Port 0 lets the system pick a free port.
  await new Promise<void>((r) => upstream.listen(0, "127.0.0.1", r));
  upstreamUrl = `http://127.0.0.1:${(upstream.address() as AddressInfo).port}`;
  const dist = mkdtempSync(join(tmpdir(), "dist-"));
  writeFileSync(join(dist, "index.html"), "<html><head></head><body>app</body></html>");
  mkdirSync(join(dist, "assets", "images"), { recursive: true });
  writeFileSync(join(dist, "assets", "images", "ic_launcher.png"), APP_ICON);
  host = await startHost({
    distDir: dist,
    pageSettings: { API_HOST: upstreamUrl },
    allowedOrigins: [upstreamUrl],
    frameOrigins: [upstreamUrl, "https://pay.provider.example"],
    mediaOrigins: ["https://img.example/any/path"],
    styleHashes: ["'sha256-abc='"],
  });
});
afterAll(async () => {
  await host.close();
  await new Promise<void>((r) => upstream.close(() => r()));
});

// biome-ignore lint/suspicious/noExplicitAny: answers are checked field by field below
type Answer = any;

/**
 * The extra headers are spread last, so a case can replace the origin or the token while
 * everything else stays valid.
 */
const call = (body: unknown, headers: Record<string, string> = {}) =>
  fetch(`${host.url}/__native/http`, {
    method: "POST",
    headers: { origin: host.url, "x-native-token": host.token, "content-type": "application/json", ...headers },
    body: JSON.stringify(body),
  });

describe("host", () => {
  it("writes its token and the run's settings into the page as data, under its policy", async () => {
    const res = await fetch(host.url);
    const html = await res.text();
    // The settings block must come directly after the opening head tag, ahead of whatever else the
    // head holds.
    expect(html).toContain('<head><script type="application/json" id="native-settings">');
    expect(html).toContain(`"nativeToken":"${host.token}"`);
    expect(html).toContain(`"API_HOST":"${upstreamUrl}"`);
    const media = `'self' data: blob: ${upstreamUrl} https://img.example`;
    // Compared as a whole list, so an added, missing or reordered directive fails the test.
    expect(res.headers.get("content-security-policy")?.split("; ")).toEqual([
      "default-src 'self'",
      "script-src 'self' 'wasm-unsafe-eval'",
      "style-src 'self' 'sha256-abc='",
      `img-src ${media}`,
      `media-src ${media}`,
      "font-src 'self' data:",
      `connect-src 'self' data: blob: ${upstreamUrl} https://img.example`,
      `frame-src ${upstreamUrl} https://pay.provider.example https: alipays: alipay: weixin:`,
      "frame-ancestors 'none'",
      "object-src 'none'",
      "base-uri 'none'",
    ]);
  });

  // The missing script and image get a plain 404, while a path that looks like an app route gets
  // the HTML page with 200.
  it.each([
    ["/assets/page-gone.js", 404, "text/plain; charset=utf-8"],
    ["/media/missing.png", 404, "text/plain; charset=utf-8"],
    ["/some/route", 200, "text/html; charset=utf-8"],
  ])("answers %s with %i", async (path, status, type) => {
    const res = await fetch(`${host.url}${path}`);
    expect([res.status, res.headers.get("content-type")]).toEqual([status, type]);
  });

  it("answers the browser's icon request with the app's icon", async () => {
    const res = await fetch(`${host.url}/favicon.ico`);
    expect([res.status, res.headers.get("content-type")]).toEqual([200, "image/png"]);
    expect(Buffer.from(await res.arrayBuffer())).toEqual(APP_ICON);
  });

  it("performs a numeric spelling of an allowed address as that address", async () => {
    const port = new URL(upstreamUrl).port;
    const answer: Answer = await (
      await call({ method: "GET", url: `http://2130706433:${port}//x/../y?q=1`, headers: {} })
    ).json();
    expect(answer.ok).toBe(true);
    expect(lastPath).toBe("//y?q=1");
  });

  it("performs the app's request with its cookie and origin headers and keeps every set-cookie line", async () => {
    const answer: Answer = await (
      await call({ method: "GET", url: `${upstreamUrl}/api/x`, headers: { cookie: "a=1", origin: upstreamUrl } })
    ).json();
    expect(answer.ok).toBe(true);
    // The two lines come back as a list of two, not as one joined text.
    expect(answer.response.headers["set-cookie"]).toEqual(["sid_md5=abc; Path=/", "language=zh-CN; Path=/"]);
    expect(JSON.parse(answer.response.body)).toEqual({ cookie: "a=1", origin: upstreamUrl });
    expect(answer.response.statusText).toBe("OK");
  });

  it("hands over the status line's own reason phrase", async () => {
    const answer: Answer = await (await call({ method: "GET", url: `${upstreamUrl}/api/teapot`, headers: {} })).json();
    expect([answer.response.status, answer.response.statusText]).toEqual([418, "Short And Stout"]);
  });

  it("refuses a target outside the environment's hosts without sending it", async () => {
    const before = hits;
    const answer: Answer = await (await call({ method: "GET", url: "http://127.0.0.2:9/steal", headers: {} })).json();
    // A refused target is reported inside the JSON answer, unlike a wrong origin or token, which
    // gets status 403, and a malformed call, which gets 400.
    expect(answer).toMatchObject({ ok: false, kind: "refused" });
    expect(answer.message).toMatch(/not allowed/);
    expect(hits).toBe(before);
  });

  // Each row spoils one header and leaves the other valid, so each check has to refuse by itself.
  it.each([
    ["another site's page", { origin: "http://evil.example" }],
    ["a wrong token", { "x-native-token": "guess" }],
  ])("refuses %s", async (_case, headers) => {
    const res = await call({ method: "GET", url: `${upstreamUrl}/api/x`, headers: {} }, headers);
    expect(res.status).toBe(403);
  });

  it("sends a Base64 body as the bytes it stands for, and refuses one that is not Base64 or comes with a text body", async () => {
    // Holds a NUL, a line break and bytes that are not valid UTF-8, so passing through text on the
    // way would change them.
    const bytes = Buffer.from([0, 13, 10, 255, 128, 45]);
    const request = { method: "POST", url: `${upstreamUrl}/api/upload`, headers: {} };
    const sent: Answer = await (await call({ ...request, bodyBase64: bytes.toString("base64") })).json();
    expect(sent.ok).toBe(true);
    expect(lastBody.equals(bytes)).toBe(true);
    const before = hits;
    // In turn: 11 characters, which is no multiple of 4, and some outside the alphabet; valid
    // Base64 beside a text body; and a number instead of a text.
    for (const bad of [{ bodyBase64: "not base64!" }, { bodyBase64: "AAAA", body: "x" }, { bodyBase64: 12 }]) {
      const res = await call({ ...request, ...bad });
      expect(res.status).toBe(400);
    }
    expect(hits).toBe(before);
  });
});

describe("reading a call", () => {
  // Valid as it stands, so each row below fails through its one changed field, and the pattern
  // checks that the reason names that fault.
  const base = { method: "POST", url: "http://h/x", headers: { a: "1" } };
  it.each<[string, unknown, RegExp]>([
    ["a text", "x", /JSON object/],
    ["a method with a blank", { ...base, method: "GET X" }, /method/],
    ["a header of a number", { ...base, headers: { a: 1 } }, /header a/],
    ["a header name with a colon", { ...base, headers: { "a:b": "1" } }, /header name/],
    ["a header with a line break", { ...base, headers: { a: "1\nb: 2" } }, /one line/],
    ["a body that is no text", { ...base, body: { a: 1 } }, /body must be a text/],
    ["a negative time-out", { ...base, connectTimeoutMs: -5 }, /connectTimeoutMs/],
    ["a fractional time-out", { ...base, receiveTimeoutMs: 1.5 }, /receiveTimeoutMs/],
    ["a time-out over the limit", { ...base, receiveTimeoutMs: MAX_TIMEOUT_MS + 1 }, /receiveTimeoutMs/],
    ["a time-out as text", { ...base, connectTimeoutMs: "30000" }, /connectTimeoutMs/],
  ])("refuses %s with its reason", (_case, value, reason) => {
    const parsed = parseForwardRequest(value);
    expect(parsed.ok).toBe(false);
    // The condition narrows the union for the type checker, as `reason` exists only on a refusal.
    if (!parsed.ok) expect(parsed.reason).toMatch(reason);
  });

  it("takes 0 as no time-out and the limit as the longest", () => {
    // 0 comes out as undefined, for which forwardRequest sets no timer. The limit of 600000 ms
    // passes unchanged, while one more is refused in the table above.
    expect(parseForwardRequest({ ...base, connectTimeoutMs: 0, receiveTimeoutMs: MAX_TIMEOUT_MS })).toEqual({
      ok: true,
      request: { ...base, body: undefined, connectTimeoutMs: undefined, receiveTimeoutMs: MAX_TIMEOUT_MS },
    });
  });
});
