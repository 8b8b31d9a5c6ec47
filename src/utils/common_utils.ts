// Static helpers shared by many modules: the request nonce, URL-safe Base64, JSON texts, upload MIME types.
import { appEnv } from "../comm/app_env_config";
import { md5Hex } from "../platform/crypto/hash";
import { AppUtil } from "./app/app_util";
import type { ThreeDDeps } from "./common_utils_later";

const later = () => import("./common_utils_later");

const WORD_ALPHABET = "0123456789qwertyuiopasdfghjklzxcvbnmQWERTYUIOPASDFGHJKLZXCVBNM";

// random words are drawn for every request: fill a pool at a time instead of one call per character
const pool = new Uint32Array(256);
let poolNext = pool.length;

function nextRandom(): number {
  if (poolNext === pool.length) {
    globalThis.crypto.getRandomValues(pool);
    poolNext = 0;
  }
  return pool[poolNext++];
}

/** Uniform random integers below `bound` from the platform's cryptographic source. */
function secureIntBelow(bound: number): number {
  // reject the top of the range so every value stays equally likely
  const limit = Math.floor(0x1_0000_0000 / bound) * bound;
  for (;;) {
    const value = nextRandom();
    if (value < limit) return value % bound;
  }
}

const MEDIA_TYPES: Record<string, string> = {
  jpg: "image/jpeg",
  jpeg: "image/jpeg",
  jpe: "image/jpeg",
  png: "image/png",
  bmp: "image/bmp",
  gif: "image/gif",
  json: "application/json",
  svg: "image/svg+xml",
  svgz: "image/svg+xml",
  mp3: "audio/mpeg",
  mp4: "video/mp4",
  htm: "text/html",
  html: "text/html",
  css: "text/css",
  csv: "text/csv",
  txt: "text/plain",
  text: "text/plain",
  conf: "text/plain",
  def: "text/plain",
  log: "text/plain",
  in: "text/plain",
};

/** Sends the MD5 of the pay password and answers the one-time pay token (the answer's `data`). */
export type TradePwdCheck = (md5Password: string) => Promise<{ data?: unknown } | null | undefined>;

let tradePwdCheck: TradePwdCheck | null = null;

/** Start-up wires the login repository's check here. */
export function setTradePwdCheck(check: TradePwdCheck | null): void {
  tradePwdCheck = check;
}

export const CommonUtils = {
  /** A word of letters and digits; the request nonce. */
  randomWord({ strlenght = 16 }: { strlenght?: number } = {}): string {
    let word = "";
    for (let i = 0; i < strlenght; i++) word += WORD_ALPHABET[secureIntBelow(WORD_ALPHABET.length)];
    return word;
  },

  /** A whole number from 400 to 1999: the review storefronts' imitated loading time in ms. */
  randomNum(): number {
    return 400 + secureIntBelow(1600);
  },

  urlSateBase64Encode,

  stringToJson(text: string): Record<string, unknown> {
    const value: unknown = JSON.parse(text);
    if (typeof value !== "object" || value === null || Array.isArray(value)) {
      throw new TypeError("not a JSON object");
    }
    return value as Record<string, unknown>;
  },

  stringToList(text: string | null | undefined): unknown[] {
    if (!text) return [];
    const value: unknown = JSON.parse(text);
    if (!Array.isArray(value)) throw new TypeError("not a JSON list");
    return value;
  },

  /** The MIME type of an upload file by its extension, compared exactly. */
  getMediaType(extension: string): string | undefined {
    return Object.hasOwn(MEDIA_TYPES, extension) ? MEDIA_TYPES[extension] : undefined;
  },

  /** The one-time pay token for a pay password; every failure gives the empty text. */
  async checkTradePwd(password: string, check: TradePwdCheck | null = tradePwdCheck): Promise<string | undefined> {
    if (!check) return "";
    try {
      const answer = await check(md5Hex(password));
      const data = answer?.data;
      if (data === undefined || data === null) return undefined;
      return typeof data === "string" ? data : "";
    } catch {
      return "";
    }
  },

  getWebThreeDUrl(id: string | number): string {
    return `${appEnv().baseUri}/gallery/exhibiting?id=${id}`;
  },

  getWebThreeDPreviewUrl(id: string | number): string {
    return `${appEnv().baseUri}/gallery/preview?id=${id}`;
  },

  /** Puts a text that is not null-like on the clipboard and says so ("复制成功" unless another tip is given). */
  copyText(text: string | null | undefined, tipText?: string): void {
    AppUtil.copy(text, tipText);
  },

  trimAll(text: string | null | undefined): string {
    return (text ?? "").replace(/\s+/g, "");
  },

  /** A user's 3D gallery, edge to edge while it is open. */
  async goWebThreeD(id: string | number, title: string, deps?: ThreeDDeps): Promise<void> {
    return (await later()).openThreeD(CommonUtils.getWebThreeDUrl(id), title, deps);
  },

  /** A held work previewed in 3D, edge to edge while it is open. */
  async goWebThreeDPreview(id: string | number, title: string, deps?: ThreeDDeps): Promise<void> {
    return (await later()).openThreeD(CommonUtils.getWebThreeDPreviewUrl(id), title, deps);
  },

  /** The view saved to the gallery, or with `isUtf8` its PNG bytes; the capture code loads on first use. */
  async saveScreen(boundary: HTMLElement | null, { isUtf8 = false }: { isUtf8?: boolean } = {}) {
    return (await later()).ImageUtils.saveScreen(boundary, { isUtf8 });
  },
};

/** Makes Base64 text URL-safe: "+" → "-", "/" → "_", "=" removed. */
export function urlSateBase64Encode(text: string | null | undefined): string {
  if (!text) return "";
  return text.replaceAll("+", "-").replaceAll("/", "_").replaceAll("=", "");
}
