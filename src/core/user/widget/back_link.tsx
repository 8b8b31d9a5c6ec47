// The login pages' corner link: the back arrow with an optional text, one action for both.
import type { CSSProperties } from "react";
import { GlyphIcon } from "../../../iconfont";
import { FINGER_AREA } from "../../../platform/a11y/finger_area";
import { pressable } from "../../../platform/a11y/pressable";

export type BackLinkProps = { onTap: () => void; testId: string; text?: string; style?: CSSProperties };

/** The back arrow of the icon font. */
const BACK_GLYPH = 0xe7f3;

export function BackLink({ onTap, testId, text, style }: BackLinkProps) {
  return (
    <div
      data-testid={testId}
      // the arrow and the text are one control, so the arrow is only drawn inside it
      {...pressable(onTap, { name: text ? undefined : "返回" })}
      {...(text ? {} : FINGER_AREA)}
      style={{
        display: "flex",
        alignItems: "center",
        gap: 6,
        color: "#fff",
        fontSize: 14,
        cursor: "pointer",
        ...style,
      }}
    >
      <span style={{ display: "inline-flex", lineHeight: 0, cursor: "pointer" }}>
        <GlyphIcon icon={BACK_GLYPH} size={15} color={0xffffffff} />
      </span>
      {text ? <span>{text}</span> : null}
    </div>
  );
}
