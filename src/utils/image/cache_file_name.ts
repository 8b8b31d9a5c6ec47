// Cache file names: never built from outside text beyond a checked extension.
import { md5Hex } from "../../platform/crypto/hash";

const SAFE_EXTENSION = /^[A-Za-z0-9]{1,5}$/;

/** The extension after the last "." of the address, else of its path; "bin" when neither is a short plain word. */
function extensionOf(url: string): string {
  const whole = url.slice(url.lastIndexOf(".") + 1);
  if (SAFE_EXTENSION.test(whole)) return whole;
  const path = url.split(/[?#]/)[0];
  const last = path.slice(path.lastIndexOf("/") + 1);
  const fromPath = last.includes(".") ? last.slice(last.lastIndexOf(".") + 1) : "";
  return SAFE_EXTENSION.test(fromPath) ? fromPath : "bin";
}

/** Names already worked out: a picture's name is asked for at each step of its load, and hashing is not free. */
const known = new Map<string, string>();
const KNOWN_MAX = 1000;

/** The lower-case MD5 of the whole address (query included), ".", and its checked extension. */
export function cacheFileName(url: string): string {
  let name = known.get(url);
  if (name === undefined) {
    if (known.size >= KNOWN_MAX) known.clear();
    name = `${md5Hex(url)}.${extensionOf(url)}`;
    known.set(url, name);
  }
  return name;
}
