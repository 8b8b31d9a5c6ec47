// One line of text whose glyphs are painted with a left-to-right gradient.
import type { CSSProperties } from "react";
import { gradientCss } from "../../theme/app_style";

/**
 * Clips a gradient background to the glyph shapes and makes the text fill transparent so that the
 * gradient shows through. textStyle is spread first, so the properties the effect depends on win
 * over the caller's.
 */
export type GradientTextProps = { text: string; colors: readonly number[]; textStyle?: CSSProperties };

export function GradientText({ text, colors, textStyle }: GradientTextProps) {
  return (
    <span
      data-testid="gradient-text"
      style={{
        ...textStyle,
        display: "inline-block",
        whiteSpace: "nowrap",
        paddingRight: 2,
        backgroundImage: gradientCss({ colors }),
        backgroundClip: "text",
        WebkitBackgroundClip: "text",
        color: "transparent",
        WebkitTextFillColor: "transparent",
      }}
    >
      {text}
    </span>
  );
}
