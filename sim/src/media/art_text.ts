// Names on the world's pictures, drawn from a glyph atlas made once from a CJK font (scripts/make_art_glyphs.mjs);
// a character the atlas lacks leaves a gap of its width.
import { inflateRawSync } from "node:zlib";
import { ATLAS, GLYPH_SIZE, GLYPHS } from "./art_glyphs.js";

type Atlas = { index: Map<string, number>; alpha: Uint8Array; advance: Uint8Array };

let atlas: Atlas | null = null;

/** The atlas, unpacked on first use: 4-bit coverage per pixel, then one advance byte per glyph. */
function glyphs(): Atlas {
  if (atlas) return atlas;
  const packed = inflateRawSync(Buffer.from(ATLAS, "base64"));
  const chars = [...GLYPHS];
  const cell = GLYPH_SIZE * GLYPH_SIZE;
  const alpha = new Uint8Array(chars.length * cell);
  for (let i = 0; i < alpha.length; i++) {
    const byte = packed[i >> 1];
    alpha[i] = ((i & 1 ? byte & 0x0f : byte >> 4) * 255) / 15;
  }
  const advance = packed.subarray(alpha.length / 2, alpha.length / 2 + chars.length);
  atlas = { index: new Map(chars.map((c, i) => [c, i])), alpha, advance };
  return atlas;
}

/** The characters of the text the atlas has no glyph for, each once. */
export function missingGlyphs(text: string): string[] {
  const { index } = glyphs();
  return [...new Set([...text].filter((char) => !index.has(char)))];
}

function advanceOf(char: string, size: number): number {
  const a = glyphs();
  const i = a.index.get(char);
  const advance = i === undefined ? GLYPH_SIZE * 0.6 : a.advance[i];
  return (advance * size) / GLYPH_SIZE;
}

/** The width of the text at a glyph size (pixels). */
export function textWidth(text: string, size: number): number {
  let width = 0;
  for (const char of text) width += advanceOf(char, size);
  return Math.ceil(width);
}

type Target = { width: number; height: number; rgb: Uint8ClampedArray };

/** Draws the text with its top-left corner at (left, top), each glyph scaled to `size` pixels. */
export function drawText(
  target: Target,
  text: string,
  left: number,
  top: number,
  size: number,
  colour: readonly [number, number, number],
): void {
  const a = glyphs();
  const scale = GLYPH_SIZE / size;
  let pen = left;
  for (const char of text) {
    const index = a.index.get(char);
    if (index !== undefined) {
      const base = index * GLYPH_SIZE * GLYPH_SIZE;
      for (let y = 0; y < size; y++) {
        const ty = top + y;
        if (ty < 0 || ty >= target.height) continue;
        const gy = Math.min(GLYPH_SIZE - 1, Math.floor(y * scale));
        for (let x = 0; x < size; x++) {
          const tx = Math.round(pen) + x;
          if (tx < 0 || tx >= target.width) continue;
          const gx = Math.min(GLYPH_SIZE - 1, Math.floor(x * scale));
          const cover = a.alpha[base + gy * GLYPH_SIZE + gx] / 255;
          if (cover === 0) continue;
          const i = (ty * target.width + tx) * 3;
          for (let k = 0; k < 3; k++) target.rgb[i + k] += (colour[k] - target.rgb[i + k]) * cover;
        }
      }
    }
    pen += advanceOf(char, size);
  }
}
