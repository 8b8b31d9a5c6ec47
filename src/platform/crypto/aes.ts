// AES in the three modes the app shares with its server. Apart from the hashes: its tables are built when the
// module loads, so only the code that ciphers pays for them.
import { cbc, ctr, ecb } from "@noble/ciphers/aes.js";

/** AES in ECB mode with PKCS7 padding. */
export const aesEcb = {
  encrypt: (key: Uint8Array, plain: Uint8Array) => ecb(key).encrypt(plain),
  decrypt: (key: Uint8Array, sealed: Uint8Array) => ecb(key).decrypt(sealed),
};

/** AES in CBC mode with PKCS7 padding. */
export const aesCbc = {
  encrypt: (key: Uint8Array, iv: Uint8Array, plain: Uint8Array) => cbc(key, iv).encrypt(plain),
  decrypt: (key: Uint8Array, iv: Uint8Array, sealed: Uint8Array) => cbc(key, iv).decrypt(sealed),
};

/** AES in CTR mode (a stream mode: no padding). */
export const aesCtr = {
  encrypt: (key: Uint8Array, nonce: Uint8Array, plain: Uint8Array) => ctr(key, nonce).encrypt(plain),
  decrypt: (key: Uint8Array, nonce: Uint8Array, sealed: Uint8Array) => ctr(key, nonce).decrypt(sealed),
};
