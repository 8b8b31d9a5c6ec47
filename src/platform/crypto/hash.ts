// Text and byte codings, hashes and randomness; pure JavaScript so browser and tests compute the same bytes.
import { hmac } from "@noble/hashes/hmac.js";
import { md5 as md5Hash } from "@noble/hashes/legacy.js";
import { sha256 } from "@noble/hashes/sha2.js";
import { hmacSha256With } from "./hmac_sha256";

const encoder = new TextEncoder();
const decoder = new TextDecoder("utf-8", { fatal: true });

export function utf8Bytes(text: string): Uint8Array<ArrayBuffer> {
  // most texts hashed here are ASCII (signed headers, nonces): copied directly, the encoder call is the dearer part
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code > 0x7f) return encoder.encode(text);
    bytes[i] = code;
  }
  return bytes;
}

const scratch = new Uint8Array(512);

/**
 * The bytes of an ASCII text in a buffer shared by every call, valid until the next call; null for a text with other
 * characters or longer than the buffer. For a reader that is done with the bytes before it returns.
 */
export function asciiScratchBytes(text: string): Uint8Array<ArrayBuffer> | null {
  if (text.length > scratch.length) return null;
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code > 0x7f) return null;
    scratch[i] = code;
  }
  return scratch.subarray(0, text.length);
}

/** Decodes UTF-8 strictly: invalid bytes raise instead of turning into replacement characters. */
export function utf8Text(bytes: Uint8Array): string {
  return decoder.decode(bytes);
}

const B64 = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/";
const B64_INDEX = new Map([...B64].map((c, i) => [c, i]));

export function base64Encode(bytes: Uint8Array): string {
  let out = "";
  for (let i = 0; i < bytes.length; i += 3) {
    const n = (bytes[i] << 16) | ((bytes[i + 1] ?? 0) << 8) | (bytes[i + 2] ?? 0);
    out += B64[(n >> 18) & 63] + B64[(n >> 12) & 63];
    out += i + 1 < bytes.length ? B64[(n >> 6) & 63] : "=";
    out += i + 2 < bytes.length ? B64[n & 63] : "=";
  }
  return out;
}

const B64_URL = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_";

/** URL-safe Base64 without padding ("-" and "_" for "+" and "/"), in one pass. */
export function base64UrlEncode(bytes: Uint8Array): string {
  let out = "";
  let i = 0;
  for (; i + 2 < bytes.length; i += 3) {
    const n = (bytes[i] << 16) | (bytes[i + 1] << 8) | bytes[i + 2];
    out += B64_URL[n >> 18] + B64_URL[(n >> 12) & 63] + B64_URL[(n >> 6) & 63] + B64_URL[n & 63];
  }
  if (i < bytes.length) {
    const n = (bytes[i] << 16) | ((bytes[i + 1] ?? 0) << 8);
    out += B64_URL[n >> 18] + B64_URL[(n >> 12) & 63];
    if (i + 1 < bytes.length) out += B64_URL[(n >> 6) & 63];
  }
  return out;
}

/** Strict standard Base64 (padding required); raises on anything else. */
export function base64Decode(text: string): Uint8Array {
  if (text.length % 4 !== 0 || !/^[A-Za-z0-9+/]*={0,2}$/.test(text)) throw new Error("invalid base64");
  const pad = text.endsWith("==") ? 2 : text.endsWith("=") ? 1 : 0;
  const out = new Uint8Array((text.length / 4) * 3 - pad);
  let o = 0;
  for (let i = 0; i < text.length; i += 4) {
    const n =
      ((B64_INDEX.get(text[i]) ?? 0) << 18) |
      ((B64_INDEX.get(text[i + 1]) ?? 0) << 12) |
      ((B64_INDEX.get(text[i + 2]) ?? 0) << 6) |
      (B64_INDEX.get(text[i + 3]) ?? 0);
    for (const shift of [16, 8, 0]) if (o < out.length) out[o++] = (n >> shift) & 255;
  }
  return out;
}

export function hexEncode(bytes: Uint8Array): string {
  return Array.from(bytes, (b) => b.toString(16).padStart(2, "0")).join("");
}

export function md5Hex(text: string): string {
  return hexEncode(md5Hash(utf8Bytes(text)));
}

export function hmacSha256(key: Uint8Array, message: Uint8Array): Uint8Array {
  return hmac(sha256, key, message);
}

export { hmacSha256With };

/** A MAC under one key that hands its bytes to `then`: at once, or once they come. */
export type MacThen = <R>(message: Uint8Array<ArrayBuffer>, then: (mac: Uint8Array) => R) => R | Promise<R>;

function scriptMacThen(key: Uint8Array): MacThen {
  const mac = hmacSha256With(key);
  return (message, then) => then(mac(message));
}

/** The platform's Web Crypto MAC, or the script MAC where the page has none, always answered as a promise. */
function nativeMacThen(
  key: Uint8Array<ArrayBuffer>,
): <R>(message: Uint8Array<ArrayBuffer>, then: (mac: Uint8Array) => R) => Promise<R> {
  const subtle = globalThis.crypto?.subtle;
  if (!subtle) {
    const script = scriptMacThen(key);
    return async (message, then) => script(message, then);
  }
  const imported = subtle.importKey("raw", key, { name: "HMAC", hash: "SHA-256" }, false, ["sign"]);
  // the key once imported, so a request's sign waits on nothing else; sign copies the message before it returns
  let ready: CryptoKey | null = null;
  imported.then(
    (k) => {
      ready = k;
    },
    // each sign reports the failed import itself
    () => {},
  );
  return (message, then) => {
    // one step on the answer: the caller's own work goes in the same turn as the bytes
    if (ready) return subtle.sign("HMAC", ready, message).then((mac) => then(new Uint8Array(mac)));
    // signed once the key is in: by then the caller may have reused the message's buffer
    const copy = message.slice();
    return imported.then((k) => subtle.sign("HMAC", k, copy)).then((mac) => then(new Uint8Array(mac)));
  };
}

const asBytes = (mac: Uint8Array) => mac;

/**
 * HMAC-SHA256 under one key through the platform's native Web Crypto, the key imported once; where the page has
 * none (an insecure origin) the script MAC above answers the same bytes.
 */
export function nativeHmacSha256With(
  key: Uint8Array<ArrayBuffer>,
): (message: Uint8Array<ArrayBuffer>) => Promise<Uint8Array> {
  const mac = nativeMacThen(key);
  return (message) => mac(message, asBytes);
}

// Node's Web Crypto runs each sign as a job on its thread pool, answered on a later turn of the loop: about 0.3 ms
// per request among socket traffic, against a few microseconds for the script MAC
const inNode = globalThis.process?.versions?.node !== undefined;

/**
 * The request signer's MAC under one key: the platform's Web Crypto in a page (an answer to come), the script MAC
 * in Node (the bytes at once).
 */
export function requestHmacSha256With(key: Uint8Array<ArrayBuffer>): MacThen {
  return inNode ? scriptMacThen(key) : nativeMacThen(key);
}

export function sha256Hex(text: string): string {
  return hexEncode(sha256(utf8Bytes(text)));
}

export function randomBytes(length: number): Uint8Array {
  return globalThis.crypto.getRandomValues(new Uint8Array(length));
}
