// Box looks of the six-box code input.
import type { CSSProperties } from "react";
import { cssColor } from "../../constant/color_resource";

/** (border colour, fill colour, border width, corner radius) → the box's look; colours are ARGB. */
export type PinBoxDecorationBuilder = (
  borderColor: number,
  boxColor: number,
  borderWidth: number,
  radius: number,
) => CSSProperties;

export const ProvidedPinBoxDecoration = {
  defaultPinBoxDecoration(
    borderColor: number,
    boxColor: number,
    { borderWidth = 2.0, radius = 5.0 }: { borderWidth?: number; radius?: number } = {},
  ): CSSProperties {
    return {
      border: `${borderWidth}px solid ${cssColor(borderColor)}`,
      backgroundColor: cssColor(boxColor),
      borderRadius: radius,
    };
  },
} as const;
