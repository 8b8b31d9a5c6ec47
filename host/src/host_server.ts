// The browser build's native side: serves the app and performs what a page may not do itself.
import { randomBytes } from "node:crypto";
import { readFile } from "node:fs/promises";
import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { extname, join, normalize, resolve, sep } from "node:path";
import { forwardRequest, parseForwardRequest } from "./forward_request.js";

export type HostOptions = {
  distDir: string;
  /** Settings written into the page for this run (hosts, keys, environment). */
  pageSettings: Record<string, string>;
  /** Origins the native HTTP call may reach: those of the current environment record. */
  allowedOrigins: string[];
  port?: number;
  log?: (line: string) => void;
};

export type Host = { url: string; token: string; close(): Promise<void> };

const TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".webp": "image/webp",
  ".woff2": "font/woff2",
  ".woff": "font/woff",
  ".glb": "model/gltf-binary",
  ".webm": "video/webm",
  ".mp4": "video/mp4",
};

function reply(res: ServerResponse, status: number, body: unknown): void {
  res.statusCode = status;
  res.setHeader("content-type", "application/json; charset=utf-8");
  res.end(JSON.stringify(body));
}

function readJson(req: IncomingMessage, limit = 8 * 1024 * 1024): Promise<unknown> {
  return new Promise((resolvePromise, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on("data", (c: Buffer) => {
      size += c.length;
      if (size > limit) req.destroy(new Error("body too large"));
      else chunks.push(c);
    });
    req.on("end", () => {
      try {
        resolvePromise(JSON.parse(Buffer.concat(chunks).toString("utf8")));
      } catch (error) {
        reject(error);
      }
    });
    req.on("error", reject);
  });
}

function escapeScript(json: string): string {
  return json.replaceAll("<", "\\u003c");
}

export async function startHost(options: HostOptions): Promise<Host> {
  const token = randomBytes(24).toString("hex");
  const root = resolve(options.distDir);
  const log = options.log ?? (() => {});
  const allowed = new Set(options.allowedOrigins.map((o) => new URL(o).origin));
  let selfOrigin = "";
  let selfHost = "";

  /** Only the page this host served may use the native side. */
  const fromOwnPage = (req: IncomingMessage) =>
    req.headers.origin === selfOrigin && req.headers.host === selfHost && req.headers["x-native-token"] === token;

  const servePage = async (res: ServerResponse) => {
    const html = await readFile(join(root, "index.html"), "utf8");
    const settings = escapeScript(JSON.stringify({ ...options.pageSettings, nativeToken: token }));
    res.setHeader("content-type", TYPES[".html"]);
    res.setHeader("cache-control", "no-store");
    res.end(html.replace("<head>", `<head><script>window.__NATIVE_SETTINGS__=${settings};</script>`));
  };

  const serveFile = async (path: string, res: ServerResponse) => {
    const file = normalize(join(root, decodeURIComponent(path)));
    if (!file.startsWith(root + sep)) return reply(res, 404, { error: "not found" });
    try {
      const data = await readFile(file);
      res.setHeader("content-type", TYPES[extname(file)] ?? "application/octet-stream");
      res.end(data);
    } catch {
      await servePage(res);
    }
  };

  // Push relay: the local test side posts notifications with the run's token; the page collects them.
  const pushes: Array<{ seq: number; message: unknown }> = [];
  let launchPush: unknown = null;
  const fromLocalSide = (req: IncomingMessage) =>
    req.headers.host === selfHost &&
    req.headers["x-native-token"] === token &&
    (req.headers.origin === undefined || req.headers.origin === selfOrigin);
  const relayPush = async (req: IncomingMessage, res: ServerResponse, action: string) => {
    if (action === "" ? !fromLocalSide(req) : !fromOwnPage(req)) return reply(res, 403, { ok: false });
    const body = (await readJson(req, 64 * 1024)) as Record<string, unknown> | null;
    if (action === "poll") {
      const after = typeof body?.after === "number" ? body.after : 0;
      return reply(res, 200, { ok: true, notifications: pushes.filter((p) => p.seq > after) });
    }
    if (action === "launch") {
      const message = launchPush;
      launchPush = null;
      return reply(res, 200, { ok: true, message });
    }
    if (action !== "" || !body || typeof body !== "object") return reply(res, 400, { ok: false });
    const message = { title: body.title, alert: body.alert, extras: body.extras };
    if (body.launch === true) launchPush = message;
    else pushes.push({ seq: (pushes.at(-1)?.seq ?? 0) + 1, message });
    return reply(res, 200, { ok: true });
  };

  const server: Server = createServer(async (req, res) => {
    const url = new URL(req.url ?? "/", "http://host");
    try {
      const push = /^\/__native\/push(?:\/(poll|launch))?$/.exec(url.pathname);
      if (push && req.method === "POST") return await relayPush(req, res, push[1] ?? "");
      if (url.pathname === "/__native/http" && req.method === "POST") {
        if (!fromOwnPage(req)) return reply(res, 403, { ok: false, kind: "refused", message: "not the app's page" });
        const request = parseForwardRequest(await readJson(req));
        if (!request) return reply(res, 400, { ok: false, kind: "refused", message: "malformed request" });
        let target: URL;
        try {
          target = new URL(request.url);
        } catch {
          return reply(res, 200, { ok: false, kind: "refused", message: `invalid address ${request.url}` });
        }
        if (!allowed.has(target.origin)) {
          log(`refused ${target.origin}`);
          return reply(res, 200, { ok: false, kind: "refused", message: `host ${target.origin} is not allowed` });
        }
        return reply(res, 200, await forwardRequest(request));
      }
      if (req.method !== "GET") return reply(res, 405, { error: "method not allowed" });
      if (url.pathname === "/" || url.pathname === "/index.html") return await servePage(res);
      return await serveFile(url.pathname, res);
    } catch (error) {
      log(`host failure: ${String(error)}`);
      if (!res.headersSent) reply(res, 500, { ok: false, kind: "connectionError", message: "host failure" });
    }
  });

  await new Promise<void>((r) => server.listen(options.port ?? 0, "127.0.0.1", r));
  const port = (server.address() as AddressInfo).port;
  selfOrigin = `http://127.0.0.1:${port}`;
  selfHost = `127.0.0.1:${port}`;
  return {
    url: selfOrigin,
    token,
    close: () =>
      new Promise<void>((r) => {
        server.closeAllConnections();
        server.close(() => r());
      }),
  };
}
