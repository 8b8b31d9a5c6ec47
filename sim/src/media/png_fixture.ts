// Small PNG pictures of known colours, encoded here so the fixtures stay readable: horizontal bands of colour.
import { encodePng } from "./png_encode.js";

export type Rgb = readonly [number, number, number];

/** A width x height RGB picture whose rows are split evenly into the bands, top to bottom. */
export function bandedPng(width: number, height: number, bands: readonly Rgb[]): Buffer {
  const rgb = new Uint8Array(width * height * 3);
  for (let y = 0; y < height; y++) {
    const [r, g, b] = bands[Math.min(bands.length - 1, Math.floor((y * bands.length) / height))];
    for (let x = 0; x < width; x++) rgb.set([r, g, b], (y * width + x) * 3);
  }
  return encodePng(width, height, rgb);
}
