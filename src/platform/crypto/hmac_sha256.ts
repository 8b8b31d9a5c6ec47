// HMAC-SHA256 for the request signer, which signs every request: the key's two pad blocks are hashed once, and each
// message then costs only its own blocks, over reused buffers, with no hash object made per call.

const ROUND_CONSTANTS = Int32Array.from([
  0x428a2f98, 0x71374491, 0xb5c0fbcf, 0xe9b5dba5, 0x3956c25b, 0x59f111f1, 0x923f82a4, 0xab1c5ed5, 0xd807aa98,
  0x12835b01, 0x243185be, 0x550c7dc3, 0x72be5d74, 0x80deb1fe, 0x9bdc06a7, 0xc19bf174, 0xe49b69c1, 0xefbe4786,
  0x0fc19dc6, 0x240ca1cc, 0x2de92c6f, 0x4a7484aa, 0x5cb0a9dc, 0x76f988da, 0x983e5152, 0xa831c66d, 0xb00327c8,
  0xbf597fc7, 0xc6e00bf3, 0xd5a79147, 0x06ca6351, 0x14292967, 0x27b70a85, 0x2e1b2138, 0x4d2c6dfc, 0x53380d13,
  0x650a7354, 0x766a0abb, 0x81c2c92e, 0x92722c85, 0xa2bfe8a1, 0xa81a664b, 0xc24b8b70, 0xc76c51a3, 0xd192e819,
  0xd6990624, 0xf40e3585, 0x106aa070, 0x19a4c116, 0x1e376c08, 0x2748774c, 0x34b0bcb5, 0x391c0cb3, 0x4ed8aa4a,
  0x5b9cca4f, 0x682e6ff3, 0x748f82ee, 0x78a5636f, 0x84c87814, 0x8cc70208, 0x90befffa, 0xa4506ceb, 0xbef9a3f7,
  0xc67178f2,
]);

/**
 * Copied into `state` before a hash begins and not changed there, so each hash can start from it.
 */
const INITIAL_STATE = Int32Array.from([
  0x6a09e667, 0xbb67ae85, 0x3c6ef372, 0xa54ff53a, 0x510e527f, 0x9b05688c, 0x1f83d9ab, 0x5be0cd19,
]);

const BLOCK = 64;
const DIGEST = 32;

/**
 * These buffers are shared by every key. That works because a MAC runs from start to end without
 * yielding; an await in between would let two messages mix.
 */
const schedule = new Int32Array(64);
const state = new Int32Array(8);
// the last one or two blocks of a message: its tail, the 0x80 marker, zeros and the length in bits
const tail = new Uint8Array(2 * BLOCK);
const innerDigest = new Uint8Array(DIGEST);

/**
 * The result is a signed 32-bit number: rotr(1, 1) is -2147483648, the bits 0x80000000.
 */
function rotr(x: number, n: number): number {
  return (x >>> n) | (x << (32 - n));
}

/**
 * Folds 64 bytes from `offset` into `state`, which the caller must have set beforehand.
 */
function compress(bytes: Uint8Array, offset: number): void {
  const w = schedule;
  for (let i = 0; i < 16; i++) {
    const j = offset + 4 * i;
    // Big-endian: bytes 61 62 63 80 (hex) become the word 0x61626380.
    w[i] = (bytes[j] << 24) | (bytes[j + 1] << 16) | (bytes[j + 2] << 8) | bytes[j + 3];
  }
  for (let i = 16; i < 64; i++) {
    const w15 = w[i - 15];
    const w2 = w[i - 2];
    const s0 = rotr(w15, 7) ^ rotr(w15, 18) ^ (w15 >>> 3);
    const s1 = rotr(w2, 17) ^ rotr(w2, 19) ^ (w2 >>> 10);
    w[i] = (w[i - 16] + s0 + w[i - 7] + s1) | 0;
  }
  let a = state[0];
  let b = state[1];
  let c = state[2];
  let d = state[3];
  let e = state[4];
  let f = state[5];
  let g = state[6];
  let h = state[7];
  for (let i = 0; i < 64; i++) {
    // Sums of a few 32-bit words stay exact in a double, so one `| 0` at the end wraps them modulo
    // 2^32.
    const t1 = (h + (rotr(e, 6) ^ rotr(e, 11) ^ rotr(e, 25)) + ((e & f) ^ (~e & g)) + ROUND_CONSTANTS[i] + w[i]) | 0;
    const t2 = ((rotr(a, 2) ^ rotr(a, 13) ^ rotr(a, 22)) + ((a & b) ^ (a & c) ^ (b & c))) | 0;
    h = g;
    g = f;
    f = e;
    e = (d + t1) | 0;
    d = c;
    c = b;
    b = a;
    a = (t1 + t2) | 0;
  }
  state[0] = (state[0] + a) | 0;
  state[1] = (state[1] + b) | 0;
  state[2] = (state[2] + c) | 0;
  state[3] = (state[3] + d) | 0;
  state[4] = (state[4] + e) | 0;
  state[5] = (state[5] + f) | 0;
  state[6] = (state[6] + g) | 0;
  state[7] = (state[7] + h) | 0;
}

/** SHA-256 of `prefixLength` bytes already folded into `start`, then `message`, written into `out`. */
function digestFrom(start: Int32Array, prefixLength: number, message: Uint8Array, out: Uint8Array): void {
  // Copied, so the caller's start state survives for the next message.
  state.set(start);
  const whole = message.length - (message.length % BLOCK);
  for (let offset = 0; offset < whole; offset += BLOCK) compress(message, offset);
  const rest = message.length - whole;
  // Clears what the previous message left, in both blocks.
  tail.fill(0);
  for (let i = 0; i < rest; i++) tail[i] = message[whole + i];
  tail[rest] = 0x80;
  // The marker and the length take 9 bytes: a rest of 55 fills one block exactly, 56 spills into
  // two.
  const end = rest + 9 > BLOCK ? 2 * BLOCK : BLOCK;
  // The prefix counts too: 7 bytes after a 64-byte pad block are 71 bytes, 568 bits.
  const bits = (prefixLength + message.length) * 8;
  // Shifts see only the low 32 bits, so the upper half of the length comes from a division.
  const high = Math.floor(bits / 0x1_0000_0000);
  for (let i = 0; i < 4; i++) {
    tail[end - 1 - i] = (bits >>> (8 * i)) & 0xff;
    tail[end - 5 - i] = (high >>> (8 * i)) & 0xff;
  }
  compress(tail, 0);
  if (end > BLOCK) compress(tail, BLOCK);
  for (let i = 0; i < 8; i++) {
    const word = state[i];
    // Storing into a byte array keeps the low 8 bits, so no mask is needed.
    out[4 * i] = word >>> 24;
    out[4 * i + 1] = word >>> 16;
    out[4 * i + 2] = word >>> 8;
    out[4 * i + 3] = word;
  }
}

function padState(key: Uint8Array, pad: number): Int32Array {
  const block = new Uint8Array(BLOCK);
  // Positions past the key's end count as zero; the key must be at most 64 bytes here, as longer
  // bytes would be ignored.
  for (let i = 0; i < BLOCK; i++) block[i] = (key[i] ?? 0) ^ pad;
  state.set(INITIAL_STATE);
  compress(block, 0);
  // A copy, because the next hash overwrites `state`.
  return state.slice();
}

/** HMAC-SHA256 under one key: each call answers a new 32-byte MAC of its message. */
export function hmacSha256With(key: Uint8Array): (message: Uint8Array) => Uint8Array {
  let blockKey = key;
  // A 64-byte key is used as it is; from 65 bytes its 32-byte digest stands in.
  if (key.length > BLOCK) {
    blockKey = new Uint8Array(DIGEST);
    digestFrom(INITIAL_STATE, 0, key, blockKey);
  }
  const inner = padState(blockKey, 0x36);
  const outer = padState(blockKey, 0x5c);
  return (message) => {
    const mac = new Uint8Array(DIGEST);
    // The inner digest must be complete before the outer pass reads it. A message of up to 55
    // bytes costs two compressions, one per pass.
    digestFrom(inner, BLOCK, message, innerDigest);
    digestFrom(outer, BLOCK, innerDigest, mac);
    return mac;
  };
}
