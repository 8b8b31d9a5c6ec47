/*
 * Compares the AES helpers with Node's own cipher and holds the two directions to opposite failure
 * rules: encryption throws, decryption returns its input and logs. The scramble is tested as a
 * round trip and inside a real query string. Settings and the log writer are shared module state,
 * so the cleanup after each test restores them for the next one.
 */
import { createCipheriv } from "node:crypto";
import { afterEach, describe, expect, it } from "vitest";
import { overrideSettings } from "../platform/settings";
import { EncryptUtil } from "./encrypt_util";
import { setLogWriter } from "./log/logs";

/**
 * Node's aes-128-ecb needs exactly 16 key bytes and takes no IV, hence null. PKCS7 padding is on
 * by default, so the last block comes only from final().
 */
function nodeEcb(key: string, text: string): string {
  const cipher = createCipheriv("aes-128-ecb", Buffer.from(key, "utf8"), null);
  return Buffer.concat([cipher.update(text, "utf8"), cipher.final()]).toString("base64");
}

afterEach(() => {
  overrideSettings({});
  setLogWriter(null);
});

describe("EncryptUtil AES", () => {
  it("aesEncode with the default key equals node's AES-128-ECB/PKCS7/Base64", () => {
    expect(EncryptUtil.aesEncode("123456")).toBe(nodeEcb("pin.47tdmwqzavle", "123456"));
    expect(EncryptUtil.aesDecode(nodeEcb("pin.47tdmwqzavle", "身份证 110101"))).toBe("身份证 110101");
  });

  it("reads the key from the settings", () => {
    overrideSettings({ AES_KEY: "0123456789abcdef" });
    expect(EncryptUtil.aesEncode("123456")).toBe(nodeEcb("0123456789abcdef", "123456"));
  });

  it("aesEncode fails closed: a bad key raises instead of giving the plain text", () => {
    setLogWriter(() => {});
    expect(() => EncryptUtil.aesEncode("123456", "short")).toThrow();
    expect(() => EncryptUtil.aesEncode("88", "")).toThrow();
  });

  // The third input is well-formed Base64 enciphered under another key, so it gets past decoding
  // and has to fail in the deciphering step.
  it.each(["not base64!", "abc", nodeEcb("another-key-0000", "x")])(
    "aesDecode of %j gives it back and logs once",
    (bad) => {
      const lines: string[] = [];
      setLogWriter((record) => lines.push(record));
      expect(EncryptUtil.aesDecode(bad)).toBe(bad);
      expect(lines.filter((l) => l.includes("aes decode error:"))).toHaveLength(1);
    },
  );
});

describe("EncryptUtil.xorCode", () => {
  it("is its own inverse and keeps the empty text", () => {
    const token = '{"type":5,"id":"q+/Zx9==","shareUserId":null}';
    expect(EncryptUtil.xorCode(EncryptUtil.xorCode(token))).toBe(token);
    expect(EncryptUtil.xorCode("")).toBe("");
  });

  it("maps every token character to one that survives a query read", () => {
    const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789{}":,+/=';
    // every position of the key list meets every character
    const scrambled = EncryptUtil.xorCode(alphabet.repeat(8));
    // With the key 3 the range is met at both ends: the double quote (34) becomes "!" (33) and "}"
    // (125) becomes "~" (126).
    expect(scrambled).toMatch(/^[!-~]+$/);
    expect(scrambled).not.toMatch(/[&#%+=]/);
    expect(new URL(`https://x.test/?id=1&tk=${scrambled}`).searchParams.get("tk")).toBe(scrambled);
  });
});
