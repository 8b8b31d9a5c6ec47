// The palette and the dominant colour of a picture, from every 10th pixel through the median-cut quantizer.
import { CacheNetImage } from "./cache_net_image";
import { browserImageDecoder, type ImageDecoder, type RgbaImage, withTimeout } from "./image_decoder";
import { quantize, type Rgb } from "./quantize";

/** Loading and decoding a picture for its colours may take this long before the caller goes on without them. */
export const COLOR_LOAD_TIMEOUT_MS = 8000;

let decoder: ImageDecoder = browserImageDecoder;

export const ImageThief = {
  setDecoder(next: ImageDecoder | null): void {
    decoder = next ?? browserImageDecoder;
  },

  /** [count clamped to 2..20 (10 when not an integer), sampling step 10]. */
  validate(colorCount: number): [number, number] {
    const count = Number.isInteger(colorCount) ? Math.min(20, Math.max(2, colorCount)) : 10;
    return [count, 10];
  },

  /** Sampled [r, g, b] of opaque enough, not nearly white pixels. */
  createPixelArray(data: RgbaImage["data"], pixelCount: number, step: number): Rgb[] {
    const pixels: Rgb[] = [];
    for (let i = 0; i < pixelCount; i += step) {
      const o = i * 4;
      const [r, g, b, a] = [data[o], data[o + 1], data[o + 2], data[o + 3]];
      if (a >= 125 && !(r > 250 && g > 250 && b > 250)) pixels.push([r, g, b]);
    }
    return pixels;
  },

  /** The quality value has no effect: the step is always 10. */
  getPaletteFromImage(image: RgbaImage, colorCount = 10, _quality = 10): Rgb[] | null {
    const [count, step] = ImageThief.validate(colorCount);
    const pixels = ImageThief.createPixelArray(image.data, image.width * image.height, step);
    return quantize(pixels, count)?.palette() ?? null;
  },

  getColorFromImage(image: RgbaImage): Rgb | null {
    return ImageThief.getPaletteFromImage(image, 5)?.[0] ?? null;
  },

  async getImageFromUrl(url: string): Promise<RgbaImage> {
    return decoder(await new CacheNetImage(url).load());
  },

  /** Fails when the picture cannot be loaded or read, at the latest after the time bound. */
  async getPaletteFromUrl(url: string, timeoutMs = COLOR_LOAD_TIMEOUT_MS): Promise<Rgb[]> {
    const image = await withTimeout(ImageThief.getImageFromUrl(url), timeoutMs, "palette");
    return ImageThief.getPaletteFromImage(image, 10, 10) ?? [];
  },

  /** Nothing when the picture cannot be loaded, read or coloured within the time bound. */
  async getColorFromUrl(url: string, timeoutMs = COLOR_LOAD_TIMEOUT_MS): Promise<Rgb | null> {
    try {
      return ImageThief.getColorFromImage(await withTimeout(ImageThief.getImageFromUrl(url), timeoutMs, "colour"));
    } catch {
      return null;
    }
  },

  /** The first `count` palette colours, or the caller's fall-back colours when the picture gives none in time. */
  async themeColors(url: string, fallback: Rgb[], count = 2, timeoutMs = COLOR_LOAD_TIMEOUT_MS): Promise<Rgb[]> {
    try {
      const palette = await ImageThief.getPaletteFromUrl(url, timeoutMs);
      return palette.length >= count ? palette.slice(0, count) : fallback;
    } catch {
      return fallback;
    }
  },
};
