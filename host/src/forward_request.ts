// Performs one request for the page, as a phone's native HTTP stack would: every header as given, every set-cookie kept.
import type { NativeHttpAnswer, NativeHttpRequest } from "native_bridge";

/** The call as the host performs it: a text body, or the bytes of a binary one (sent by the page as Base64). */
export type ForwardRequest = Omit<NativeHttpRequest, "body" | "bodyBase64"> & { body?: string | Uint8Array };
export type ForwardAnswer = NativeHttpAnswer;

/** Longest time-out a page may ask for; anything longer is a mistake or an attempt to hold the host's sockets. */
export const MAX_TIMEOUT_MS = 10 * 60 * 1000;

const TOKEN = /^[!#$%&'*+.^_`|~0-9A-Za-z-]+$/;
// a header value is one line of Latin-1 text: never a line break or NUL
const HEADER_VALUE = /^[\t\x20-\x7e\x80-\xff]*$/;

/** Strict standard Base64 (padded); null for anything else. */
function decodeBase64(value: string): Uint8Array | null {
  if (value.length % 4 !== 0 || !/^[A-Za-z0-9+/]*={0,2}$/.test(value)) return null;
  return Buffer.from(value, "base64");
}

export type ParsedForward = { ok: true; request: ForwardRequest } | { ok: false; reason: string };

function timeout(value: unknown, name: string): number | undefined | string {
  if (value === undefined || value === 0) return undefined;
  if (typeof value !== "number" || !Number.isInteger(value) || value < 0 || value > MAX_TIMEOUT_MS) {
    return `${name} must be a whole number of milliseconds from 0 to ${MAX_TIMEOUT_MS}`;
  }
  return value;
}

/** Reads the page's call; every field checked, so a bad one is refused with its reason before anything is sent. */
export function parseForwardRequest(value: unknown): ParsedForward {
  const refuse = (reason: string): ParsedForward => ({ ok: false, reason });
  if (!value || typeof value !== "object" || Array.isArray(value)) return refuse("the call must be a JSON object");
  const v = value as Record<string, unknown>;
  if (typeof v.method !== "string" || !TOKEN.test(v.method)) return refuse("method must be an HTTP method name");
  if (typeof v.url !== "string") return refuse("url must be a text");
  if (!v.headers || typeof v.headers !== "object" || Array.isArray(v.headers)) {
    return refuse("headers must be an object of texts");
  }
  const headers: Record<string, string> = {};
  for (const [name, header] of Object.entries(v.headers as Record<string, unknown>)) {
    if (!TOKEN.test(name)) return refuse(`header name ${JSON.stringify(name)} is not valid`);
    if (typeof header !== "string" || !HEADER_VALUE.test(header))
      return refuse(`header ${name} must be one line of text`);
    headers[name] = header;
  }
  // optional text fields of the body, one entry each
  for (const field of ["body", "bodyBase64"] as const) {
    if (v[field] !== undefined && typeof v[field] !== "string") return refuse(`${field} must be a text`);
  }
  if (v.body !== undefined && v.bodyBase64 !== undefined) return refuse("body and bodyBase64 exclude each other");
  const bytes = v.bodyBase64 === undefined ? undefined : decodeBase64(v.bodyBase64 as string);
  if (bytes === null) return refuse("bodyBase64 must be padded standard Base64");
  const connectTimeoutMs = timeout(v.connectTimeoutMs, "connectTimeoutMs");
  const receiveTimeoutMs = timeout(v.receiveTimeoutMs, "receiveTimeoutMs");
  if (typeof connectTimeoutMs === "string") return refuse(connectTimeoutMs);
  if (typeof receiveTimeoutMs === "string") return refuse(receiveTimeoutMs);
  return {
    ok: true,
    request: {
      method: v.method,
      url: v.url,
      headers,
      body: bytes ?? (v.body as string | undefined),
      connectTimeoutMs,
      receiveTimeoutMs,
    },
  };
}

export async function forwardRequest(request: ForwardRequest): Promise<ForwardAnswer> {
  const controller = new AbortController();
  let phase: "connectTimeout" | "receiveTimeout" = "connectTimeout";
  let timer = request.connectTimeoutMs ? setTimeout(() => controller.abort(), request.connectTimeoutMs) : undefined;
  try {
    const res = await fetch(request.url, {
      method: request.method,
      headers: request.headers,
      body: request.method === "GET" || request.method === "HEAD" ? undefined : request.body,
      signal: controller.signal,
      redirect: "manual",
    });
    clearTimeout(timer);
    phase = "receiveTimeout";
    timer = request.receiveTimeoutMs ? setTimeout(() => controller.abort(), request.receiveTimeoutMs) : undefined;
    const body = await res.text();
    const headers: Record<string, string[]> = {};
    res.headers.forEach((value, name) => {
      if (name !== "set-cookie") headers[name] = [value];
    });
    const cookies = res.headers.getSetCookie();
    if (cookies.length > 0) headers["set-cookie"] = cookies;
    return { ok: true, response: { status: res.status, statusText: res.statusText, headers, body } };
  } catch (error) {
    if (controller.signal.aborted)
      return { ok: false, kind: phase, message: phase === "connectTimeout" ? "connect timeout" : "receive timeout" };
    return { ok: false, kind: "connectionError", message: error instanceof Error ? error.message : String(error) };
  } finally {
    clearTimeout(timer);
  }
}
