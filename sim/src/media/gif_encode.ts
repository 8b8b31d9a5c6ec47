// Animated GIF encoding of RGB frames: one fixed palette of 216 colours with ordered dithering, LZW-compressed
// frames that loop for ever.

const LEVELS = 6;
const BAYER = [0, 8, 2, 10, 12, 4, 14, 6, 3, 11, 1, 9, 15, 7, 13, 5];

/** The 6 x 6 x 6 colour cube, padded to 256 entries. */
function palette(): Buffer {
  const table = Buffer.alloc(256 * 3);
  let i = 0;
  for (let r = 0; r < LEVELS; r++)
    for (let g = 0; g < LEVELS; g++)
      for (let b = 0; b < LEVELS; b++) {
        table.set([r * 51, g * 51, b * 51], i * 3);
        i++;
      }
  return table;
}

/** Each pixel's palette index, dithered so that gradients keep their look. */
function indexed(width: number, height: number, rgb: ArrayLike<number>): Uint8Array {
  const out = new Uint8Array(width * height);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const p = y * width + x;
      const threshold = (BAYER[(y & 3) * 4 + (x & 3)] + 0.5) / 16;
      const level = (v: number) => Math.min(LEVELS - 1, Math.floor((v / 255) * (LEVELS - 1) + threshold));
      out[p] = level(rgb[p * 3]) * 36 + level(rgb[p * 3 + 1]) * 6 + level(rgb[p * 3 + 2]);
    }
  }
  return out;
}

/** GIF's variable-width LZW of one frame's indices, cut into sub-blocks. */
function lzw(indices: Uint8Array, minCodeSize: number): Buffer {
  const clear = 1 << minCodeSize;
  const end = clear + 1;
  const bytes: number[] = [];
  let bitBuffer = 0;
  let bitCount = 0;
  let codeSize = minCodeSize + 1;
  const write = (code: number) => {
    bitBuffer |= code << bitCount;
    bitCount += codeSize;
    while (bitCount >= 8) {
      bytes.push(bitBuffer & 0xff);
      bitBuffer >>>= 8;
      bitCount -= 8;
    }
  };
  let table = new Map<number, number>();
  let next = end + 1;
  write(clear);
  let prefix = indices[0];
  for (let i = 1; i < indices.length; i++) {
    const k = indices[i];
    const key = prefix * 256 + k;
    const found = table.get(key);
    if (found !== undefined) {
      prefix = found;
      continue;
    }
    write(prefix);
    if (next < 4096) {
      table.set(key, next++);
      if (next > 1 << codeSize && codeSize < 12) codeSize++;
    } else {
      write(clear);
      table = new Map();
      next = end + 1;
      codeSize = minCodeSize + 1;
    }
    prefix = k;
  }
  write(prefix);
  write(end);
  if (bitCount > 0) bytes.push(bitBuffer & 0xff);
  const blocks: Buffer[] = [];
  for (let i = 0; i < bytes.length; i += 255) {
    const part = bytes.slice(i, i + 255);
    blocks.push(Buffer.from([part.length, ...part]));
  }
  return Buffer.concat([Buffer.from([minCodeSize]), ...blocks, Buffer.from([0])]);
}

/** An endlessly looping animation of the frames (RGB, width x height each), `delayCs` hundredths apart. */
export function encodeGif(width: number, height: number, frames: ArrayLike<number>[], delayCs: number): Buffer {
  const screen = Buffer.alloc(13);
  screen.write("GIF89a", 0, "ascii");
  screen.writeUInt16LE(width, 6);
  screen.writeUInt16LE(height, 8);
  // a global table of 256 colours
  screen[10] = 0xf7;
  const loop = Buffer.from(
    [0x21, 0xff, 0x0b, ..."NETSCAPE2.0"].map((c) => (typeof c === "string" ? c.charCodeAt(0) : c)),
  );
  const parts: Buffer[] = [screen, palette(), loop, Buffer.from([0x03, 0x01, 0x00, 0x00, 0x00])];
  for (const frame of frames) {
    const control = Buffer.from([0x21, 0xf9, 0x04, 0x00, delayCs & 0xff, delayCs >> 8, 0x00, 0x00]);
    const descriptor = Buffer.alloc(10);
    descriptor[0] = 0x2c;
    descriptor.writeUInt16LE(width, 5);
    descriptor.writeUInt16LE(height, 7);
    parts.push(control, descriptor, lzw(indexed(width, height, frame), 8));
  }
  parts.push(Buffer.from([0x3b]));
  return Buffer.concat(parts);
}
