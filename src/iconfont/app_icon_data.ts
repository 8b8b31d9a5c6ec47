// Glyph references of the "AppIcons" icon font. The font itself is our own SVG glyph set (app_icons_data.ts).
import { type GlyphShape, glyphCatalogue, glyphShapes } from "./app_icons_data";

export const APP_ICONS_FAMILY = "AppIcons";

/** A glyph of the icon font: its code point and whether it mirrors in right-to-left text. */
export type AppIconData = {
  readonly codePoint: number;
  readonly fontFamily: typeof APP_ICONS_FAMILY;
  readonly matchTextDirection: boolean;
};

export function appIcon(codePoint: number, matchTextDirection = false): AppIconData {
  return { codePoint, fontFamily: APP_ICONS_FAMILY, matchTextDirection };
}

let byCode: ReadonlyMap<number, GlyphShape> | null = null;

/** The drawing of a code point; undefined for a code point the font lacks. */
export function glyphShape(codePoint: number): GlyphShape | undefined {
  byCode ??= new Map(glyphCatalogue.map(([, code, shape]) => [code, glyphShapes[shape]]));
  return byCode.get(codePoint);
}
