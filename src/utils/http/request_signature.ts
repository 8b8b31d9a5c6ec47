// The request signature both request roads send: HMAC-SHA256 over the sorted signed headers, URL-safe Base64.
import {
  asciiScratchBytes,
  base64UrlEncode,
  type MacThen,
  requestHmacSha256With,
  utf8Bytes,
} from "../../platform/crypto/hash";
import { requiredSetting } from "../../platform/settings";
import { CommonUtils } from "../common_utils";
import type { AtHand } from "./at_hand";
import { requestNow, startServerTime } from "./request_clock";

export type SignedHeaders = {
  platform: string;
  timestamp: string;
  nonce: string;
  sid?: string;
  signature: string;
};

let keyText = "";
let sign: MacThen | null = null;

/** The MAC under the signing key; the setting is read on every call so a changed setting takes effect. */
function signer(): MacThen {
  const key = requiredSetting("SIGN_KEY");
  if (key !== keyText || !sign) {
    keyText = key;
    sign = requestHmacSha256With(utf8Bytes(key));
  }
  return sign;
}

let platform: string | null = null;

/** "0" on Android, "1" on every other system. */
export function platformValue(): string {
  // read once: the user agent is fixed for the page's life, and reading it is among the dearer steps of a request
  platform ??= typeof navigator !== "undefined" && /Android/i.test(navigator.userAgent) ? "0" : "1";
  return platform;
}

/** A stored session id counts only when it is not empty and not the text "null". */
export function usableSid(value: string | null | undefined): value is string {
  return value !== null && value !== undefined && value !== "" && value !== "null";
}

/** The text that is signed: name=value pairs sorted by name (code-unit order) and joined with "&". */
export function signText(headers: Readonly<Record<string, string>>): string {
  return Object.keys(headers)
    .sort()
    .map((name) => `${name}=${headers[name]}`)
    .join("&");
}

/**
 * `then` of the signature of a signed text (its MAC in URL-safe Base64): at once where the MAC answers at once
 * (Node), else once it answers.
 */
function withSignature<R>(text: string, then: (signature: string) => R): AtHand<R> {
  // the MAC reads (or, in Web Crypto, copies) the bytes before it returns, so one scratch buffer serves every call
  return signer()(asciiScratchBytes(text) ?? utf8Bytes(text), (mac) => then(base64UrlEncode(mac)));
}

const itself = (signature: string) => signature;

/** The signature of a header set: at once where the MAC answers at once (Node), else once it answers. */
export function requestSignature(headers: Readonly<Record<string, string>>): AtHand<string> {
  return withSignature(signText(headers), itself);
}

/**
 * A fresh header set for a request of `path`: platform, the timestamp on the server's clock as far as it is known,
 * nonce, the session id when there is one, and their signature.
 */
export function signatureHeadersAtHand(sid: string | null | undefined, path = ""): AtHand<SignedHeaders> {
  startServerTime(path);
  const platform = platformValue();
  const timestamp = String(requestNow());
  const nonce = CommonUtils.randomWord();
  const headers: Record<string, string> = { platform, timestamp, nonce };
  const withSid = usableSid(sid);
  if (withSid) headers.sid = sid;
  // `signText` of these names, written out: they sort as nonce, platform, sid, timestamp
  const text = `nonce=${nonce}&platform=${platform}${withSid ? `&sid=${sid}` : ""}&timestamp=${timestamp}`;
  return withSignature(text, (signature) => {
    // added in place: a spread copy that gains a key is the dearer way in V8
    headers.signature = signature;
    return headers as SignedHeaders;
  });
}

export async function signatureHeaders(sid: string | null | undefined, path = ""): Promise<SignedHeaders> {
  return signatureHeadersAtHand(sid, path);
}
