// The gradient of a red packet's page: its cover's two leading colours, then the page's dark; violet by default.
import type { Rgb } from "../../../utils/image/quantize";

export const REDPKG_DEFAULT_COLORS: readonly number[] = [0xff402170, 0xff4a0463, 0xff0e1015];

/** The colours as ARGB from a palette; the default while it has fewer than two entries. */
export function colorsFromPalette(palette: readonly Rgb[], lastAlpha = 0xff): number[] {
  if (palette.length < 2) return [...REDPKG_DEFAULT_COLORS];
  const opaque = ([r, g, b]: Rgb) => ((0xff << 24) | (r << 16) | (g << 8) | b) >>> 0;
  return [opaque(palette[0]), opaque(palette[1]), ((lastAlpha << 24) | 0x0e1015) >>> 0];
}
