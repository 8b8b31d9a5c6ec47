// The welcome page's outlined 255 × 36 button.
import { cssColor } from "../../constant/color_resource";
import { TextButton } from "./text_button";

/**
 * Uses one cyan accent for both border and text over TextButton's transparent background. The
 * border-box sizing keeps the 1 px border inside the 255 by 36 size, and omitting onClick disables
 * the button.
 */
export function PrimaryOutlineBtn({ title, onClick }: { title: string; onClick?: () => void }) {
  const accent = cssColor(0xff30dbff);
  return (
    <TextButton
      onPressed={onClick}
      testId="primary-outline-btn"
      style={{
        width: 255,
        height: 36,
        boxSizing: "border-box",
        borderRadius: 5,
        border: `1px solid ${accent}`,
        color: accent,
        fontSize: 18,
        lineHeight: 1.02,
      }}
    >
      {title}
    </TextButton>
  );
}
