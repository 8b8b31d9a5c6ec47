import type { CSSProperties, ReactElement } from "react";
import { cssColor } from "../constant/color_resource";
import { type AppIconData, appIcon, glyphShape } from "./app_icon_data";
import { GLYPH_MEANINGS } from "./icon_meanings";

export type GlyphIconProps = {
  /** A glyph reference or a bare code point of the icon font. */
  icon: AppIconData | number;
  /** Side of the square in CSS pixels. */
  size?: number;
  /** ARGB; the surrounding text colour when left out. */
  color?: number;
  direction?: "ltr" | "rtl";
  style?: CSSProperties;
};

/** One glyph of the icon font, drawn as a square SVG; a code point the font lacks draws an empty square. */
export function GlyphIcon({ icon, size = 24, color, direction = "ltr", style }: GlyphIconProps): ReactElement {
  const glyph = typeof icon === "number" ? appIcon(icon) : icon;
  const shape = glyphShape(glyph.codePoint);
  const stroked = shape?.[0] !== "f";
  const mirrored = glyph.matchTextDirection && direction === "rtl";
  // an icon that stands for an action is named by it; any other is decoration
  const meaning = GLYPH_MEANINGS[glyph.codePoint];
  return (
    <svg
      xmlns="http://www.w3.org/2000/svg"
      viewBox="0 0 24 24"
      width={size}
      height={size}
      role={meaning ? "img" : undefined}
      aria-label={meaning}
      aria-hidden={meaning ? undefined : true}
      data-glyph={glyph.codePoint.toString(16)}
      data-mirrors={glyph.matchTextDirection ? "" : undefined}
      fill={stroked ? "none" : "currentColor"}
      stroke={stroked ? "currentColor" : "none"}
      strokeWidth={stroked ? 2 : undefined}
      strokeLinecap="round"
      strokeLinejoin="round"
      style={{
        display: "inline-block",
        flexShrink: 0,
        verticalAlign: "middle",
        ...(color === undefined ? {} : { color: cssColor(color) }),
        ...(mirrored ? { transform: "scaleX(-1)" } : {}),
        ...style,
      }}
    >
      {shape?.[1].map((path) =>
        typeof path === "string" ? <path key={path} d={path} /> : <path key={path[0]} d={path[0]} {...path[1]} />,
      )}
    </svg>
  );
}
