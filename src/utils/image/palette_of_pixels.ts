// The palette of decoded pixels: every 10th pixel that is opaque enough and not nearly white, through the
// median-cut quantizer. Pure, so that a worker can run it as well as the page.
import type { RgbaImage } from "./image_decoder";
import { quantize, type Rgb } from "./quantize";

/** [count clamped to 2..20 (10 when not an integer), sampling step 10]. */
export function validateColorCount(colorCount: number): [number, number] {
  const count = Number.isInteger(colorCount) ? Math.min(20, Math.max(2, colorCount)) : 10;
  return [count, 10];
}

/** Sampled [r, g, b] of opaque enough, not nearly white pixels. */
export function createPixelArray(data: RgbaImage["data"], pixelCount: number, step: number): Rgb[] {
  const pixels: Rgb[] = [];
  for (let i = 0; i < pixelCount; i += step) {
    const o = i * 4;
    const [r, g, b, a] = [data[o], data[o + 1], data[o + 2], data[o + 3]];
    if (a >= 125 && !(r > 250 && g > 250 && b > 250)) pixels.push([r, g, b]);
  }
  return pixels;
}

export function paletteOfPixels(image: RgbaImage, colorCount = 10): Rgb[] | null {
  const [count, step] = validateColorCount(colorCount);
  const pixels = createPixelArray(image.data, image.width * image.height, step);
  return quantize(pixels, count)?.palette() ?? null;
}
