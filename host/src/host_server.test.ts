import { mkdtempSync, writeFileSync } from "node:fs";
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type Host, startHost } from "./host_server.js";

let upstream: Server;
let upstreamUrl = "";
let host: Host;
let hits = 0;

beforeAll(async () => {
  upstream = createServer((req, res) => {
    hits++;
    res.setHeader("set-cookie", ["sid_md5=abc; Path=/", "language=zh-CN; Path=/"]);
    if (req.url === "/api/teapot") res.writeHead(418, "Short And Stout");
    res.end(JSON.stringify({ cookie: req.headers.cookie ?? null, origin: req.headers.origin ?? null }));
  });
  await new Promise<void>((r) => upstream.listen(0, "127.0.0.1", r));
  upstreamUrl = `http://127.0.0.1:${(upstream.address() as AddressInfo).port}`;
  const dist = mkdtempSync(join(tmpdir(), "dist-"));
  writeFileSync(join(dist, "index.html"), "<html><head></head><body>app</body></html>");
  host = await startHost({ distDir: dist, pageSettings: { API_HOST: upstreamUrl }, allowedOrigins: [upstreamUrl] });
});
afterAll(async () => {
  await host.close();
  await new Promise<void>((r) => upstream.close(() => r()));
});

// biome-ignore lint/suspicious/noExplicitAny: answers are checked field by field below
type Answer = any;

const call = (body: unknown, headers: Record<string, string> = {}) =>
  fetch(`${host.url}/__native/http`, {
    method: "POST",
    headers: { origin: host.url, "x-native-token": host.token, "content-type": "application/json", ...headers },
    body: JSON.stringify(body),
  });

describe("host", () => {
  it("writes its token and the run's settings into the page", async () => {
    const html = await (await fetch(host.url)).text();
    expect(html).toContain(`"nativeToken":"${host.token}"`);
    expect(html).toContain(`"API_HOST":"${upstreamUrl}"`);
  });

  it("performs the app's request with its cookie and origin headers and keeps every set-cookie line", async () => {
    const answer: Answer = await (
      await call({ method: "GET", url: `${upstreamUrl}/api/x`, headers: { cookie: "a=1", origin: upstreamUrl } })
    ).json();
    expect(answer.ok).toBe(true);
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
    expect(answer).toMatchObject({ ok: false, kind: "refused" });
    expect(answer.message).toMatch(/not allowed/);
    expect(hits).toBe(before);
  });

  it.each([
    ["another site's page", { origin: "http://evil.example" }],
    ["a wrong token", { "x-native-token": "guess" }],
  ])("refuses %s", async (_case, headers) => {
    const res = await call({ method: "GET", url: `${upstreamUrl}/api/x`, headers: {} }, headers);
    expect(res.status).toBe(403);
  });
});
