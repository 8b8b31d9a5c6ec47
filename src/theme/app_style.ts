// The shared text and box styles of the dark feature screens. Colours are ARGB integers.
import type { CSSProperties } from "react";
import { cssColor } from "../constant/color_resource";

const WHITE = 0xffffffff;
const SLATE = 0xff3b3f4a;
/** 17 / 14: the line height the designs were drawn with. */
export const DEFAULT_LINE_HEIGHT = 17 / 14;

export type TextDecorationLine = "none" | "underline" | "overline" | "line-through";

export type TextStyleArgs = {
  /** Left out: white; null: inherited. */
  color?: number | null;
  /** Left out or null: 14. */
  fontSize?: number | null;
  /** Left out: 400; null: inherited. */
  fontWeight?: number | null;
  /** Line height as a multiple of the font size. Left out: 17/14; null: inherited. */
  height?: number | null;
  decoration?: TextDecorationLine | null;
  textBaseline?: "alphabetic" | "ideographic" | null;
  wordSpacing?: number | null;
};

function put<K extends keyof CSSProperties>(out: CSSProperties, key: K, value: CSSProperties[K] | null | undefined) {
  if (value !== null && value !== undefined) out[key] = value;
}

// A cut text ends in an ellipsis; CSS shows one only while the overflow is hidden.
const ellipsis: CSSProperties = { overflow: "hidden", textOverflow: "ellipsis" };

/** A text style; family, letter spacing and shadows stay inherited. */
export function style(args: TextStyleArgs = {}): CSSProperties {
  const { color = WHITE, fontSize, fontWeight = 400, height = DEFAULT_LINE_HEIGHT } = args;
  const out: CSSProperties = { fontSize: fontSize ?? 14, ...ellipsis };
  put(out, "color", color === null ? null : cssColor(color));
  put(out, "fontWeight", fontWeight);
  put(out, "lineHeight", height);
  put(out, "textDecorationLine", args.decoration);
  put(out, "verticalAlign", args.textBaseline && (args.textBaseline === "alphabetic" ? "baseline" : "text-bottom"));
  put(out, "wordSpacing", args.wordSpacing);
  return out;
}

/** The page-title style: 16, weight 600. */
export function titleStyle({ color = WHITE }: { color?: number | null } = {}): CSSProperties {
  return style({ color, fontSize: 16, fontWeight: 600 });
}

export type BoxBorder = { width: number; color: number; style?: "solid" | "dashed" | "dotted" };
/** A linear gradient; the angle is a CSS angle in degrees, 90 (left to right) unless given. */
export type BoxGradient = { colors: readonly number[]; stops?: readonly number[]; angle?: number };

export type DecorationArgs = {
  /** Left out: opaque dark slate; null: none. */
  color?: number | null;
  /** Left out: 20 on every corner; null: square corners. A text is a CSS border-radius. */
  borderRadius?: number | string | null;
  border?: BoxBorder | string | null;
  /** When given it fills the box and the colour is not painted. */
  gradient?: BoxGradient | string | null;
};

export function gradientCss(gradient: BoxGradient): string {
  const stops = gradient.colors.map((c, i) => {
    const at = gradient.stops?.[i];
    return at === undefined ? cssColor(c) : `${cssColor(c)} ${at * 100}%`;
  });
  return `linear-gradient(${gradient.angle ?? 90}deg, ${stops.join(", ")})`;
}

function borderCss(border: BoxBorder): string {
  return `${border.width}px ${border.style ?? "solid"} ${cssColor(border.color)}`;
}

/** A box decoration: fill, rounded corners, optional border; no shadow or image. */
export function decoration(args: DecorationArgs = {}): CSSProperties {
  const { color = SLATE, borderRadius = 20, border, gradient } = args;
  const out: CSSProperties = {};
  if (gradient) out.backgroundImage = typeof gradient === "string" ? gradient : gradientCss(gradient);
  else put(out, "backgroundColor", color === null ? null : cssColor(color));
  put(out, "borderRadius", borderRadius);
  put(out, "border", border && (typeof border === "string" ? border : borderCss(border)));
  return out;
}

export type TabIndicatorDecoration = {
  readonly height: number;
  readonly color: number;
  /** Corner radii: top-left, top-right, bottom-right, bottom-left. */
  readonly radius: readonly [number, number, number, number];
  readonly horizontalPadding: number;
  /** The filled bar under the selected tab; tab bars set its width to the label's. */
  readonly style: Readonly<CSSProperties>;
};

let indicator: TabIndicatorDecoration | null = null;

/** The one indicator every tab bar shares. */
export function tabIndicator(): TabIndicatorDecoration {
  indicator ??= Object.freeze({
    height: 2.5,
    color: 0xff30dbff,
    radius: Object.freeze([10, 10, 2, 2] as const),
    horizontalPadding: 0,
    style: Object.freeze({
      height: 2.5,
      backgroundColor: cssColor(0xff30dbff),
      borderRadius: "10px 10px 2px 2px",
      paddingLeft: 0,
      paddingRight: 0,
    }),
  });
  return indicator;
}
