// The palette and the dominant colour of a picture, from every 10th pixel through the median-cut quantizer.
import { CacheNetImage } from "./cache_net_image";
import { browserImageDecoder, type ImageDecoder, type RgbaImage, withTimeout } from "./image_decoder";
import { createPixelArray, paletteOfPixels, validateColorCount } from "./palette_of_pixels";
import type { Rgb } from "./quantize";

/** Loading and decoding a picture for its colours may take this long before the caller goes on without them. */
export const COLOR_LOAD_TIMEOUT_MS = 8000;

let decoder: ImageDecoder = browserImageDecoder;

export const ImageThief = {
  setDecoder(next: ImageDecoder | null): void {
    decoder = next ?? browserImageDecoder;
  },

  validate: validateColorCount,

  createPixelArray,

  /** The quality value has no effect: the step is always 10. */
  getPaletteFromImage(image: RgbaImage, colorCount = 10, _quality = 10): Rgb[] | null {
    return paletteOfPixels(image, colorCount);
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
