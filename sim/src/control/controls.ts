// Test controls under /__sim/: unsigned, but answered only for the caller holding the run's control token.
import { randomBytes, timingSafeEqual } from "node:crypto";
import type { IncomingHttpHeaders } from "node:http";
import { setCastDays } from "../api/casting.js";
import { replaceAppverFile } from "../appver/appver_server.js";
import { FIXTURES, installFixture } from "../fixtures/fixtures.js";
import type { SimAnswer } from "../router.js";
import type { SimFault, World } from "../seed/world.js";
import { recordSecret } from "./issued_secrets.js";

export const CONTROL_PREFIX = "/__sim/";
/** The header that carries the control token. */
export const CONTROL_TOKEN_HEADER = "x-sim-control";

/** A fresh control token for a run. */
export function newControlToken(): string {
  return randomBytes(24).toString("hex");
}

/** Whether the call presents the run's control token; compared in constant time. */
export function holdsControlToken(headers: IncomingHttpHeaders, token: string): boolean {
  const given = headers[CONTROL_TOKEN_HEADER];
  if (typeof given !== "string") return false;
  const a = Buffer.from(given);
  const b = Buffer.from(token);
  return a.length === b.length && timingSafeEqual(a, b);
}

function parse(text: string): Record<string, unknown> {
  try {
    const value: unknown = JSON.parse(text || "{}");
    return value && typeof value === "object" && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

/** Starts a session for a seeded user; the id is what the "sid_md5" cookie carries. */
export function createSession(world: World, userId: number): string {
  const sid = randomBytes(16).toString("hex");
  world.sessions.set(sid, userId);
  recordSecret(world, sid);
  return sid;
}

/**
 * POST /__sim/fault {path, fault}: sets (or with no fault clears) the fault of a path.
 * POST /__sim/session {userId, path?}: starts a session; with a path, that path's next answer sets its cookie.
 * POST /__sim/clock {offsetMs}: moves the server's clock that far from the machine's.
 * POST /__sim/reset: puts a fresh first world in place of this one (sessions of its users stay).
 * POST /__sim/appver {path, content}: replaces a file under /appver/ (see appver_server.ts).
 * POST /__sim/castDays {days, startInMs?}: sets the casting period (see api/casting.ts).
 * POST /__sim/fixture {name}: installs a test fixture over the product world (see fixtures/fixtures.ts).
 */
export function handleControl(
  world: World,
  method: string,
  path: string,
  rawBody: string,
  reset: () => void,
): SimAnswer {
  if (method !== "POST") return { status: 405, body: { error: "POST only" } };
  const body = parse(rawBody);
  if (path === `${CONTROL_PREFIX}fault` && typeof body.path === "string") {
    if (body.fault && typeof body.fault === "object") world.faults.set(body.path, body.fault as SimFault);
    else world.faults.delete(body.path);
    return { body: { ok: true } };
  }
  if (path === `${CONTROL_PREFIX}session` && typeof body.userId === "number") {
    if (!world.users.some((u) => u.userId === body.userId)) return { status: 404, body: { error: "no such user" } };
    const sid = createSession(world, body.userId);
    if (typeof body.path === "string") {
      world.faults.set(body.path, { setCookie: [`sid_md5=${sid}; Path=/; HttpOnly`], times: 1 });
    }
    return { body: { ok: true, sid } };
  }
  if (path === `${CONTROL_PREFIX}reset`) {
    reset();
    return { body: { ok: true } };
  }
  if (path === `${CONTROL_PREFIX}appver`) {
    return replaceAppverFile(world, body) ? { body: { ok: true } } : { status: 400, body: { error: "path of a file" } };
  }
  if (path === `${CONTROL_PREFIX}castDays`) {
    return setCastDays(world, body) ? { body: { ok: true } } : { status: 400, body: { error: "days and startInMs" } };
  }
  if (path === `${CONTROL_PREFIX}fixture`) {
    if (installFixture(world, body.name)) return { body: { ok: true } };
    return { status: 400, body: { error: `fixture one of ${Object.keys(FIXTURES).join(", ")}` } };
  }
  if (path === `${CONTROL_PREFIX}clock` && typeof body.offsetMs === "number") {
    world.clockOffsetMs = body.offsetMs;
    return { body: { ok: true } };
  }
  return { status: 404, body: { error: "no such control" } };
}
