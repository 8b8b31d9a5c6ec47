// A box filled left to right with a gradient (grey when disabled); a tap runs the action either way.
import type { CSSProperties, ReactNode } from "react";
import { cssColor } from "../../constant/color_resource";
import { pressable } from "../../platform/a11y/pressable";

export type GradientButtonProps = {
  onTap?: () => void;
  text?: string;
  child?: ReactNode;
  margin?: CSSProperties["margin"];
  textStyle?: CSSProperties;
  radius?: number;
  width?: number;
  height?: number;
  colors?: readonly number[];
  border?: CSSProperties["border"];
  enabled?: boolean;
};

export function GradientButton({
  onTap,
  text = "",
  child,
  margin,
  textStyle = { color: "#fff", fontSize: 15, lineHeight: 1.2 },
  radius,
  width,
  height,
  colors = [0xffe19ce8, 0xff48bfdd],
  border,
  enabled = true,
}: GradientButtonProps) {
  return (
    <div
      data-testid="gradient-button"
      data-enabled={enabled}
      {...pressable(onTap)}
      style={{
        width: width ?? "100%",
        height,
        margin,
        border,
        borderRadius: radius,
        background: enabled ? `linear-gradient(to right, ${colors.map(cssColor).join(", ")})` : cssColor(0xff969696),
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        boxSizing: "border-box",
      }}
    >
      {child ?? <span style={textStyle}>{text}</span>}
    </div>
  );
}

// route names end with the type name, which a minified build would lose
GradientButton.displayName = "GradientButton";
