// Copies of a text style with one of the app's four extra families ("DINCond", "AGENCYR", "bdzy", "fzcthj").
import type { CSSProperties } from "react";
import { type AppFontName, fontFamily } from "../theme/fonts";

function withFamily(name: AppFontName) {
  return (style: CSSProperties = {}): CSSProperties => ({ ...style, fontFamily: fontFamily(name) });
}

export const TextStyleExt = {
  /** Prices, counts, the frame-rate overlay. */
  copyFontDin: withFamily("DINCond"),
  /** Hot lists, rankings, price rows. */
  copyFontAgencyr: withFamily("AGENCYR"),
  /** Request timings of the network log. */
  copyFontBdzy: withFamily("bdzy"),
  /** Headings of the casting pages. */
  copyFontFZ: withFamily("fzcthj"),
} as const;
