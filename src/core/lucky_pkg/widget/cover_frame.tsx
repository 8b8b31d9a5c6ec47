// A cover inside the thin purple-to-green frame of the lucky-pack screens.
import type { ReactNode } from "react";
import { gradientCss } from "../../../theme/app_style";
import { PACK_FRAME_COLOURS } from "./pack_palette";

/**
 * Draws the frame without a border: the outer box paints the gradient and its padding leaves a
 * thin ring around the dark inner box that clips the children. Because the padding counts inside
 * the width, a 100px cover with the default frame leaves 97px for the picture.
 */
export function CoverFrame({
  children,
  width = "100%",
  frame = 1.5,
  radius = 6,
}: {
  children: ReactNode;
  width?: number | string;
  frame?: number;
  /**
   * The inner corner is one pixel tighter, so the default 6 gives 5.
   */
  radius?: number;
}) {
  return (
    <div
      style={{
        width,
        aspectRatio: "1",
        boxSizing: "border-box",
        padding: frame,
        borderRadius: radius,
        backgroundImage: gradientCss({ colors: PACK_FRAME_COLOURS, angle: 135 }),
        flexShrink: 0,
      }}
    >
      <div
        style={{ width: "100%", height: "100%", borderRadius: radius - 1, overflow: "hidden", background: "#0E1015" }}
      >
        {children}
      </div>
    </div>
  );
}
