// Calls to a started simulator as the app makes them: signed headers and, for a user, the session cookie.
import { randomBytes } from "node:crypto";
import { createSession } from "../control/controls.js";
import type { Sim } from "../server.js";
import { sign } from "../signature.js";

/** The simulator's clock, which a signed request's timestamp must keep to. */
export const simNow = (sim: Sim) => Date.now() + sim.world.clockOffsetMs;

/** The signed headers of one request, as the app makes them: a fresh nonce and a timestamp of `nowMs`. */
export function signedHeaders(key: string, nowMs: number, extra: Record<string, string> = {}): Record<string, string> {
  const base = { platform: "1", timestamp: String(nowMs), nonce: randomBytes(8).toString("hex"), ...extra };
  return { ...base, signature: sign(key, base) };
}

/** The signed headers of a request of session `sid` (none when empty), as the app sends them: the sid signed and in
 * the cookie. */
export function sessionHeaders(key: string, nowMs: number, sid: string | null): Record<string, string> {
  return sid ? { ...signedHeaders(key, nowMs, { sid }), cookie: `sid_md5=${sid}` } : signedHeaders(key, nowMs);
}

export type Envelope = { code: number; msg: string; data: unknown };
export type Call = (
  method: "GET" | "POST",
  path: string,
  body?: unknown,
  headers?: Record<string, string>,
) => Promise<Envelope>;

/**
 * A client of the simulator signing with `key`; with a user id it carries a fresh session of that user. A form
 * body goes as multipart, any other as JSON; `headers` adds the app's own (a pay token, say).
 */
export function signedClient(sim: Sim, key: string, userId?: number): Call {
  return async (method, path, body, extra = {}) => {
    // a reset replaces the world: the session is made in the world of the call
    const sid = userId === undefined ? "" : createSession(sim.world, userId);
    const headers = { ...sessionHeaders(key, simNow(sim), sid), ...extra };
    const sent = body instanceof FormData ? body : body ? JSON.stringify(body) : undefined;
    const res = await fetch(`${sim.url}${path}`, { method, headers, body: sent });
    return (await res.json()) as Envelope;
  };
}

/** The rows of a page answer (or of a plain list). */
export function rowsOf(answer: Envelope): Array<Record<string, unknown>> {
  const data = answer.data as { list?: unknown } | unknown[] | null;
  const list = Array.isArray(data) ? data : (data as { list?: unknown } | null)?.list;
  return Array.isArray(list) ? (list as Array<Record<string, unknown>>) : [];
}
