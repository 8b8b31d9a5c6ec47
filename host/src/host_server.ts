// The browser build's native side: serves the app and performs what a page may not do itself.
import { randomBytes, timingSafeEqual } from "node:crypto";
import { readFile } from "node:fs/promises";
import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { extname, join, normalize, resolve, sep } from "node:path";
import type {
  NativeHttpPath,
  NativeInstallRequest,
  NativePlatform,
  NativePushPath,
  NativeRefusal,
  NativeTokenHeader,
  NativeUpdaterPath,
} from "native_bridge";
import { forwardRequest, parseForwardRequest } from "./forward_request.js";
import { NativeUpdater } from "./native_updater.js";
import { PushRelay } from "./push_relay.js";
import { readJsonBody } from "./request_body.js";
import { contentSecurityPolicy, setSecurityHeaders } from "./security_headers.js";

export type HostOptions = {
  distDir: string;
  /** Settings written into the page for this run (hosts, keys, environment). */
  pageSettings: Record<string, string>;
  /** Origins the native HTTP call may reach: those of the current environment record. */
  allowedOrigins: string[];
  /** Origins the page may show in frames: the environment's operator and provider hosts; the allowed origins when absent. */
  frameOrigins?: string[];
  /** Origins of the pictures and videos the page shows (the image hosts); the environment's are added. */
  mediaOrigins?: string[];
  /** CSP hash sources of the static <style> blocks in the built files (the build lists them). */
  styleHashes?: string[];
  port?: number;
  log?: (line: string) => void;
  /** The phone system this native side reports to the page; none when absent. */
  platform?: NativePlatform;
  /** The update plug-in's download folder (a temporary one when absent) and its package size limit. */
  updaterDir?: string;
  updaterMaxBytes?: number;
};

export type Host = {
  url: string;
  token: string;
  /** The installations the page asked for, which this host records instead of performing. */
  installRequests(): NativeInstallRequest[];
  close(): Promise<void>;
};

const HTTP_PATH: NativeHttpPath = "/__native/http";
const PUSH_PATH: NativePushPath = "/__native/push";
const UPDATER_PATH: NativeUpdaterPath = "/__native/updater";
const TOKEN_HEADER: NativeTokenHeader = "x-native-token";
const PUSH_ROUTE = new RegExp(`^${PUSH_PATH}(?:/(poll|launch))?$`);
const HTTP_BODY_LIMIT = 8 * 1024 * 1024;
const PUSH_BODY_LIMIT = 64 * 1024;
const UPDATER_BODY_LIMIT = 64 * 1024;
const PACKAGE_LIMIT = 512 * 1024 * 1024;
const LOOPBACK = new Set(["127.0.0.1", "localhost", "[::1]"]);
/** The element of the page that carries the run's settings: data, never a script the page runs. */
export const SETTINGS_ELEMENT_ID = "native-settings";

const FAVICON_PATH = "/favicon.ico";
/** The app's launcher icon, which the build copies into the served folder. */
const APP_ICON = "/assets/images/ic_launcher.png";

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

const refusal = (message: string): NativeRefusal => ({ ok: false, kind: "refused", message });

function escapeScript(json: string): string {
  return json.replaceAll("<", "\\u003c");
}

function sameText(given: unknown, expected: string): boolean {
  if (typeof given !== "string") return false;
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  return a.length === b.length && timingSafeEqual(a, b);
}

/** A Host header in its parsed, normalised form ("LOCALHOST:80" and numeric spellings included); null for anything else. */
function hostOf(header: string | undefined): string | null {
  if (!header) return null;
  try {
    const url = new URL(`http://${header}`);
    return url.username || url.password || url.href !== `http://${url.host}/` ? null : url.host;
  } catch {
    return null;
  }
}

function originOf(header: string | undefined): string | null {
  if (!header) return null;
  try {
    return new URL(header).origin;
  } catch {
    return null;
  }
}

function decodePath(path: string): string | null {
  try {
    return decodeURIComponent(path);
  } catch {
    return null;
  }
}

export async function startHost(options: HostOptions): Promise<Host> {
  const token = randomBytes(24).toString("hex");
  const root = resolve(options.distDir);
  const log = options.log ?? (() => {});
  const allowed = new Set(options.allowedOrigins.map((o) => new URL(o).origin));
  const frameOrigins = (options.frameOrigins ?? options.allowedOrigins).map((o) => new URL(o).origin);
  const environment = [...allowed];
  const policy = contentSecurityPolicy({
    frameOrigins: [...new Set(frameOrigins)],
    connectOrigins: environment,
    mediaOrigins: [...environment, ...(options.mediaOrigins ?? []).map((o) => new URL(o).origin)],
    styleHashes: options.styleHashes,
  });
  const relay = new PushRelay();
  // a package comes over https from the environment's hosts, or from this machine (the simulator)
  const updater = new NativeUpdater({
    allowed: (url) => allowed.has(url.origin) && (url.protocol === "https:" || LOOPBACK.has(url.hostname)),
    maxBytes: options.updaterMaxBytes ?? PACKAGE_LIMIT,
    dir: options.updaterDir,
    log,
  });
  // filled in once the port is known: 127.0.0.1 and localhost with it
  const ownHosts = new Set<string>();

  const ownHost = (req: IncomingMessage) => ownHosts.has(hostOf(req.headers.host) ?? "");
  // the page's own origin is the address it was served under
  const ownOrigin = (req: IncomingMessage) => originOf(req.headers.origin) === `http://${hostOf(req.headers.host)}`;
  const hasToken = (req: IncomingMessage) => sameText(req.headers[TOKEN_HEADER], token);
  /** Only the page this host served may use the native side. */
  const fromOwnPage = (req: IncomingMessage) => ownOrigin(req) && hasToken(req);
  /** The local side (tests, tools) holds the token and is no page, or is the app's own page. */
  const fromLocalSide = (req: IncomingMessage) => hasToken(req) && (req.headers.origin === undefined || ownOrigin(req));

  const servePage = async (res: ServerResponse) => {
    const html = await readFile(join(root, "index.html"), "utf8");
    const native = { nativeToken: token, ...(options.platform ? { nativePlatform: options.platform } : {}) };
    const settings = escapeScript(JSON.stringify({ ...options.pageSettings, ...native }));
    res.setHeader("content-type", TYPES[".html"]);
    res.setHeader("cache-control", "no-store");
    res.end(
      html.replace("<head>", `<head><script type="application/json" id="${SETTINGS_ELEMENT_ID}">${settings}</script>`),
    );
  };

  const serveFile = async (path: string, res: ServerResponse) => {
    const decoded = decodePath(path);
    if (decoded === null) return reply(res, 400, refusal("malformed path"));
    const file = normalize(join(root, decoded));
    if (!file.startsWith(root + sep)) return reply(res, 404, { error: "not found" });
    try {
      const data = await readFile(file);
      res.setHeader("content-type", TYPES[extname(file)] ?? "application/octet-stream");
      res.end(data);
    } catch {
      // a missing file is missing: a script answered with the page would fail as a type error far from its cause
      if (decoded.startsWith("/assets/") || extname(decoded) !== "") {
        res.statusCode = 404;
        res.setHeader("content-type", "text/plain; charset=utf-8");
        res.setHeader("cache-control", "no-store");
        res.end("not found");
        return;
      }
      await servePage(res);
    }
  };

  const relayPush = async (req: IncomingMessage, res: ServerResponse, action: "" | "poll" | "launch") => {
    if (action === "" ? !fromLocalSide(req) : !fromOwnPage(req)) return reply(res, 403, refusal("not the app's side"));
    const body = await readJsonBody(req, PUSH_BODY_LIMIT);
    if (!body.ok) return reply(res, body.status, refusal(body.reason));
    const answer = relay.handle(action, body.value);
    return reply(res, answer.status, answer.body);
  };

  const performRequest = async (req: IncomingMessage, res: ServerResponse) => {
    if (!fromOwnPage(req)) return reply(res, 403, refusal("not the app's page"));
    const body = await readJsonBody(req, HTTP_BODY_LIMIT);
    if (!body.ok) return reply(res, body.status, refusal(body.reason));
    const parsed = parseForwardRequest(body.value);
    if (!parsed.ok) return reply(res, 400, refusal(parsed.reason));
    let target: URL;
    try {
      target = new URL(parsed.request.url);
    } catch {
      return reply(res, 200, refusal(`invalid address ${parsed.request.url}`));
    }
    // the parsed origin is the normalised one: every spelling of an address is judged, and sent, as that address
    if (!allowed.has(target.origin)) {
      log(`refused ${target.origin}`);
      return reply(res, 200, refusal(`host ${target.origin} is not allowed`));
    }
    return reply(res, 200, await forwardRequest({ ...parsed.request, url: target.href }));
  };

  const callUpdater = async (req: IncomingMessage, res: ServerResponse) => {
    if (!fromOwnPage(req)) return reply(res, 403, refusal("not the app's page"));
    const body = await readJsonBody(req, UPDATER_BODY_LIMIT);
    if (!body.ok) return reply(res, body.status, refusal(body.reason));
    const answer = await updater.handle(body.value);
    return reply(res, answer.status, answer.body);
  };

  const server: Server = createServer(async (req, res) => {
    setSecurityHeaders(res, policy);
    // a rebound DNS name reaches this port with a foreign Host: it gets neither the page nor the native side
    if (!ownHost(req)) return reply(res, 421, refusal("not this host's name"));
    const url = new URL(req.url ?? "/", "http://host");
    try {
      const push = PUSH_ROUTE.exec(url.pathname);
      if (push && req.method === "POST") return await relayPush(req, res, (push[1] ?? "") as "" | "poll" | "launch");
      if (url.pathname === HTTP_PATH && req.method === "POST") return await performRequest(req, res);
      if (url.pathname === UPDATER_PATH && req.method === "POST") return await callUpdater(req, res);
      if (req.method !== "GET") return reply(res, 405, { error: "method not allowed" });
      if (url.pathname === "/" || url.pathname === "/index.html") return await servePage(res);
      // browsers ask for the tab icon here before any page names one
      if (url.pathname === FAVICON_PATH) return await serveFile(APP_ICON, res);
      return await serveFile(url.pathname, res);
    } catch (error) {
      log(`host failure: ${String(error)}`);
      if (!res.headersSent) reply(res, 500, { ok: false, kind: "connectionError", message: "host failure" });
    }
  });

  await new Promise<void>((r) => server.listen(options.port ?? 0, "127.0.0.1", r));
  const port = (server.address() as AddressInfo).port;
  for (const name of ["127.0.0.1", "localhost"]) ownHosts.add(hostOf(`${name}:${port}`) ?? "");
  return {
    url: `http://127.0.0.1:${port}`,
    token,
    installRequests: () => updater.installRequests(),
    close: async () => {
      await new Promise<void>((r) => {
        server.closeAllConnections();
        server.close(() => r());
      });
      await updater.close();
    },
  };
}
