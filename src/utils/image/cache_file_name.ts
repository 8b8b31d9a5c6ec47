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

/** The lower-case MD5 of the whole address (query included), ".", and its checked extension. */
export function cacheFileName(url: string): string {
  return `${md5Hex(url)}.${extensionOf(url)}`;
}
