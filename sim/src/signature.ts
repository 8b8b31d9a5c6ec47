// Checks the request signature: HMAC-SHA256 over the signed headers sorted by name, Base64 made URL-safe.
import { createHmac, timingSafeEqual } from "node:crypto";
import type { IncomingHttpHeaders } from "node:http";

const SIGNED = ["nonce", "platform", "sid", "timestamp"] as const;

export function signText(headers: Record<string, string>): string {
  return Object.keys(headers)
    .sort()
    .map((name) => `${name}=${headers[name]}`)
    .join("&");
}

export function sign(key: string, headers: Record<string, string>): string {
  return createHmac("sha256", Buffer.from(key, "utf8"))
    .update(signText(headers), "utf8")
    .digest("base64")
    .replaceAll("+", "-")
    .replaceAll("/", "_")
    .replaceAll("=", "");
}

export type SignatureCheck =
  { ok: true; sid: string | null; nonce: string; timestamp: string } | { ok: false; reason: string };

export function verifySignature(key: string, headers: IncomingHttpHeaders): SignatureCheck {
  const signed: Record<string, string> = {};
  for (const name of SIGNED) {
    const value = headers[name];
    if (typeof value === "string") signed[name] = value;
  }
  for (const required of ["nonce", "platform", "timestamp"]) {
    if (!signed[required]) return { ok: false, reason: `missing ${required}` };
  }
  const given = headers.signature;
  if (typeof given !== "string") return { ok: false, reason: "missing signature" };
  // 32 bytes of HMAC in unpadded Base64URL; anything else cannot match and is not compared
  if (!/^[A-Za-z0-9_-]{43}$/.test(given)) return { ok: false, reason: "malformed signature" };
  const expected = sign(key, signed);
  if (!timingSafeEqual(Buffer.from(given), Buffer.from(expected))) return { ok: false, reason: "bad signature" };
  return { ok: true, sid: signed.sid ?? null, nonce: signed.nonce, timestamp: signed.timestamp };
}

export type SessionCheck = { ok: true; sid: string | null } | { ok: false; reason: string };

/**
 * The request's session: the one its signature carries. The app signs `sid` from the session cookie whenever it
 * has one, so a cookie naming another session, or a session the signature leaves out, is a forged pairing. A
 * signed sid with no cookie stands (the app signs a stored session before its cookie jar holds the cookie).
 */
export function requestSession(signedSid: string | null, cookieSid: string | null): SessionCheck {
  if (!cookieSid || cookieSid === signedSid) return { ok: true, sid: signedSid || null };
  return { ok: false, reason: signedSid ? "cookie session differs from the signed sid" : "cookie session not signed" };
}
