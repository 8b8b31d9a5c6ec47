// The request signature both request roads send: HMAC-SHA256 over the sorted signed headers, URL-safe Base64.
import { base64UrlEncode, requestHmacSha256With, utf8Bytes } from "../../platform/crypto/hash";
import { requiredSetting } from "../../platform/settings";
import { CommonUtils } from "../common_utils";
import { type AtHand, whenAtHand } from "./at_hand";

export type SignedHeaders = {
  platform: string;
  timestamp: string;
  nonce: string;
  sid?: string;
  signature: string;
};

let keyText = "";
type Mac = (message: Uint8Array<ArrayBuffer>) => AtHand<Uint8Array>;

let sign: Mac | null = null;

/** The MAC under the signing key; the setting is read on every call so a changed setting takes effect. */
function signer(): Mac {
  const key = requiredSetting("SIGN_KEY");
  if (key !== keyText || !sign) {
    keyText = key;
    sign = requestHmacSha256With(utf8Bytes(key));
  }
  return sign;
}

/** "0" on Android, "1" on every other system. */
export function platformValue(): string {
  return typeof navigator !== "undefined" && /Android/i.test(navigator.userAgent) ? "0" : "1";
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

/** The signature of a header set: at once where the MAC answers at once (Node), else once it answers. */
export function requestSignature(headers: Readonly<Record<string, string>>): AtHand<string> {
  return whenAtHand(signer()(utf8Bytes(signText(headers))), base64UrlEncode);
}

/** A fresh header set: platform, timestamp, nonce, the session id when there is one, and their signature. */
export function signatureHeadersAtHand(sid: string | null | undefined): AtHand<SignedHeaders> {
  const headers: Record<string, string> = {
    platform: platformValue(),
    timestamp: String(Date.now()),
    nonce: CommonUtils.randomWord(),
  };
  if (usableSid(sid)) headers.sid = sid;
  return whenAtHand(requestSignature(headers), (signature) => {
    // added in place: a spread copy that gains a key is the dearer way in V8
    headers.signature = signature;
    return headers as SignedHeaders;
  });
}

export async function signatureHeaders(sid: string | null | undefined): Promise<SignedHeaders> {
  return signatureHeadersAtHand(sid);
}
