// AES helpers shared with the server (passwords, card numbers, QR payloads, red-packet ids) and the share-token scramble.
import { aesEcb, base64Decode, base64Encode, utf8Bytes, utf8Text } from "../platform/crypto";
import { setting } from "../platform/settings";
import { defaultAesKey } from "./aes_keys";
import { logs } from "./log/logs";

export { defaultAesKey, redPacketAesIv, redPacketAesKey } from "./aes_keys";

// Token characters (JSON punctuation, letters, digits, Base64) must stay printable and out of the query's reserved
// set ("&", "#", "%", "+", "=", blank) after the scramble; of the small numbers only 3 does that for all of them.
const DEFAULT_XOR_KEYS = "3";

function xorKeys(): number[] {
  const keys = setting("WATCHWORD_XOR_KEYS", DEFAULT_XOR_KEYS)
    .split(",")
    .map((k) => Number.parseInt(k, 10));
  if (keys.length === 0 || keys.some((k) => !Number.isInteger(k))) throw new Error("bad scramble key list");
  return keys;
}

export const EncryptUtil = {
  /** The same operation scrambles and unscrambles. */
  xorCode(text: string): string {
    const keys = xorKeys();
    let out = "";
    for (let i = 0; i < text.length; i++) out += String.fromCharCode(text.charCodeAt(i) ^ keys[i % keys.length]);
    return out;
  },

  xorBase64EnCode(text: string): string {
    const encoded = EncryptUtil.xorCode(text);
    logs(`encode  ${encoded}`);
    return encoded;
  },

  /**
   * AES-ECB with PKCS7, Base64 out. Fails closed: a bad key or any other failure raises, so a caller can never
   * send the plain text in place of its cipher. The IV is accepted for the callers' sake; ECB does not use it.
   */
  aesEncode(text: string, aesKey?: string, _iv?: string): string {
    try {
      return base64Encode(aesEcb.encrypt(utf8Bytes(aesKey ?? defaultAesKey()), utf8Bytes(text)));
    } catch (error) {
      logs(`aes encode error:${error instanceof Error ? error.message : String(error)}`);
      throw error;
    }
  },

  /** The plain text, or the input unchanged when it cannot be deciphered. */
  aesDecode(text: string, aesKey?: string, _iv?: string): string {
    try {
      return utf8Text(aesEcb.decrypt(utf8Bytes(aesKey ?? defaultAesKey()), base64Decode(text)));
    } catch (error) {
      logs(`aes decode error:${error instanceof Error ? error.message : String(error)}`);
      return text;
    }
  },
};
