/*
 * Holds the crypto module's ciphers, MACs, hash and codings to the bytes that Node's own crypto
 * and Buffer give for the same input. The cipher tests share one key, iv and plaintext, while the
 * MAC and coding tests pick texts by length and by whether they are ASCII. The native signer's
 * tests run twice through `onRoad`, with Web Crypto present and with it hidden, and both runs must
 * match Node. Two tests pin buffer ownership: when a signer is done with its message, and when a
 * text gets the shared scratch buffer.
 */
import { createCipheriv, createHash, createHmac } from "node:crypto";
import { describe, expect, it } from "vitest";
import {
  aesCbc,
  aesCtr,
  aesEcb,
  asciiScratchBytes,
  base64Decode,
  base64Encode,
  base64UrlEncode,
  hmacSha256,
  hmacSha256With,
  md5Hex,
  nativeHmacSha256With,
  utf8Bytes,
  utf8Text,
} from "./index";

/**
 * Sixteen ASCII characters make the 16-byte key that Node's `aes-128-*` ciphers demand; the iv is
 * likewise one 16-byte block.
 */
const key = utf8Bytes("0123456789abcdef");
const iv = utf8Bytes("fedcba9876543210");
/**
 * 31 bytes in UTF-8 (four characters of 3 bytes, then 19 ASCII), so ECB and CBC must pad to 32
 * while CTR stays at 31.
 */
const plain = utf8Bytes("数字藏品 collectible 123456");

/** Runs `run` with the platform's Web Crypto, or as on a page without one (an insecure origin). */
async function onRoad(withoutSubtle: boolean, run: () => Promise<void>): Promise<void> {
  // If `subtle` were already missing, both roads would run the script MAC and the first would
  // prove nothing.
  expect(globalThis.crypto.subtle).toBeDefined();
  if (!withoutSubtle) return run();
  // `subtle` is the prototype's getter: hidden by an own property, found again once that is gone
  Object.defineProperty(globalThis.crypto, "subtle", { value: undefined, configurable: true });
  try {
    // Awaited inside the try, so `subtle` stays hidden until the whole run has settled.
    await run();
  } finally {
    Reflect.deleteProperty(globalThis.crypto, "subtle");
  }
}

const SIGNER_ROADS = [
  ["the platform's Web Crypto", false],
  ["the script MAC where the page has none", true],
] as const;

describe("crypto primitives match node:crypto", () => {
  it.each([
    ["aes-128-ecb", (p: Uint8Array) => aesEcb.encrypt(key, p), null],
    ["aes-128-cbc", (p: Uint8Array) => aesCbc.encrypt(key, iv, p), iv],
    ["aes-128-ctr", (p: Uint8Array) => aesCtr.encrypt(key, iv, p), iv],
  ] as const)("%s", (algorithm, encrypt, nodeIv) => {
    const cipher = createCipheriv(algorithm, key, nodeIv);
    // `final` emits the padded last block; Node applies PKCS7 to ECB and CBC by default.
    const expected = Buffer.concat([cipher.update(plain), cipher.final()]);
    expect(Buffer.from(encrypt(plain))).toEqual(expected);
  });

  it("decrypts what it encrypts", () => {
    expect(utf8Text(aesEcb.decrypt(key, aesEcb.encrypt(key, plain)))).toBe(utf8Text(plain));
    expect(utf8Text(aesCbc.decrypt(key, iv, aesCbc.encrypt(key, iv, plain)))).toBe(utf8Text(plain));
  });

  it("hmac-sha256 under one key for many messages, and utf-8 of ASCII and other texts", () => {
    const mac = hmacSha256With(utf8Bytes("a signing key"));
    for (const message of ["a=1&b=2", "", "x".repeat(200), "nonce=收藏"]) {
      const expected = createHmac("sha256", "a signing key").update(message).digest();
      expect(Buffer.from(mac(utf8Bytes(message)))).toEqual(expected);
    }
    // every length around the block and padding boundaries, under a short, a block-sized and a longer key
    for (const keyText of ["k", "b".repeat(64), "l".repeat(65)]) {
      const keyed = hmacSha256With(utf8Bytes(keyText));
      // With 55 bytes the marker and length still fit one block, with 56 they need a second; one
      // `keyed` serves all lengths, so leftovers from an earlier message would show.
      for (let length = 0; length <= 130; length++) {
        const message = "m".repeat(length);
        expect(Buffer.from(keyed(utf8Bytes(message)))).toEqual(createHmac("sha256", keyText).update(message).digest());
      }
    }
    for (const text of ["platform=1&timestamp=1", "数字藏品", "a\u0080b", "😀"]) {
      expect(Buffer.from(utf8Bytes(text))).toEqual(Buffer.from(text, "utf8"));
    }
  });

  it.each(SIGNER_ROADS)("the native signer answers node's hmac-sha256 through %s", async (_road, withoutSubtle) => {
    await onRoad(withoutSubtle, async () => {
      const mac = nativeHmacSha256With(utf8Bytes("a signing key"));
      for (const message of ["a=1&b=2", "", "x".repeat(200), "nonce=收藏"]) {
        const expected = createHmac("sha256", "a signing key").update(message).digest();
        expect(Buffer.from(await mac(utf8Bytes(message)))).toEqual(expected);
      }
    });
  });

  it.each(SIGNER_ROADS)(
    "the native signer takes the message's bytes before it returns, through %s",
    async (_road, withoutSubtle) => {
      await onRoad(withoutSubtle, async () => {
        const mac = nativeHmacSha256With(utf8Bytes("a signing key"));
        // the first sign starts before the key is imported, the later ones after
        for (let round = 0; round < 3; round++) {
          const buffer = utf8Bytes(`nonce=${round}&platform=1`);
          const pending = mac(buffer);
          // Overwritten before the answer is awaited: a signer that read the buffer later would
          // MAC a run of "A" instead.
          buffer.fill(0x41);
          const expected = createHmac("sha256", "a signing key").update(`nonce=${round}&platform=1`).digest();
          expect(Buffer.from(await pending)).toEqual(expected);
        }
      });
    },
  );

  it("ASCII texts share one scratch buffer; other texts and long ones get none", () => {
    const first = asciiScratchBytes("platform=1&timestamp=1");
    expect(Buffer.from(first ?? [])).toEqual(Buffer.from("platform=1&timestamp=1"));
    const second = asciiScratchBytes("ab");
    expect(Buffer.from(second ?? [])).toEqual(Buffer.from("ab"));
    // The second call has overwritten the first one's bytes, which is why `first` is compared
    // before it.
    expect(second?.buffer).toBe(first?.buffer);
    // Empty text is an empty view, not null.
    expect(asciiScratchBytes("")?.length).toBe(0);
    expect(asciiScratchBytes("a".repeat(512))?.length).toBe(512);
    for (const other of ["sid=会话", "a\u0080b", "a".repeat(513)]) expect(asciiScratchBytes(other)).toBeNull();
  });

  it("hmac-sha256 and md5", () => {
    const mac = createHmac("sha256", "k").update("a=1&b=2").digest();
    expect(Buffer.from(hmacSha256(utf8Bytes("k"), utf8Bytes("a=1&b=2")))).toEqual(mac);
    expect(md5Hex("123456")).toBe(createHash("md5").update("123456").digest("hex"));
  });

  // Lengths 0 to 6 meet each remainder modulo 3, so no, one and two padding characters all occur.
  it.each(["", "f", "fo", "foo", "foob", "fooba", "foobar", "数字"])("base64 round trip of %j", (text) => {
    const encoded = base64Encode(utf8Bytes(text));
    expect(encoded).toBe(Buffer.from(text).toString("base64"));
    expect(base64UrlEncode(utf8Bytes(text))).toBe(Buffer.from(text).toString("base64url"));
    expect(utf8Text(base64Decode(encoded))).toBe(text);
  });

  // In turn: a length not divisible by 4, a character outside the alphabet, then three and four
  // padding characters.
  it.each(["abc", "ab$=", "a===", "===="])("base64Decode refuses %j", (bad) => {
    expect(() => base64Decode(bad)).toThrow();
  });
});
