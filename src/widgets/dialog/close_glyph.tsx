// The close cross in the corner of a sheet or dialog: a control named "关闭" that Enter and Space press, and that
// a finger's tap takes within 44 × 44 points around it, however small it is drawn.
import type { CSSProperties } from "react";
import { appIcon, GlyphIcon } from "../../iconfont";
import { FINGER_AREA } from "../../platform/a11y/finger_area";
import { pressable } from "../../platform/a11y/pressable";

const CLOSE_GLYPH = 58883;

export type CloseGlyphProps = {
  testId: string;
  onClose: () => void;
  /** The name read out, "关闭" unless the screen reads it in the app's language. */
  name?: string;
  size?: number;
  color?: number;
  /** The box around the glyph (its padding), as each sheet draws it. */
  style?: CSSProperties;
};

export function CloseGlyph({ testId, onClose, name = "关闭", size = 16, color = 0xff999999, style }: CloseGlyphProps) {
  return (
    <span
      data-testid={testId}
      {...pressable(onClose, { name })}
      {...FINGER_AREA}
      style={{ lineHeight: 0, cursor: "pointer", ...style }}
    >
      <GlyphIcon icon={appIcon(CLOSE_GLYPH)} size={size} color={color} />
    </span>
  );
}
