// One button of the detail's bottom bar.
import type { ReactNode } from "react";
import { TextStyleExt } from "../../../../utils/style_ext";

export type BottomStyleViewProps = {
  height?: number;
  text?: string;
  color?: string;
  radius?: number;
  onTap?: () => void;
  gradient?: string;
  child?: ReactNode;
};

export function BottomStyleView({
  height = 38,
  text = "",
  color,
  radius = 5,
  onTap,
  gradient,
  child,
}: BottomStyleViewProps) {
  const style = {
    width: "100%",
    height,
    border: "none",
    borderRadius: radius,
    background: gradient ?? color ?? "#1A1B20",
    display: "flex",
    alignItems: "center",
    justifyContent: "center",
    boxSizing: "border-box",
    ...TextStyleExt.copyFontDin({ color: "#fff", fontSize: 15 }),
  } as const;
  // without an action the bar is no button, so a mark inside it (the "?" of a refused work) still takes its tap
  const body = onTap ? (
    <button type="button" data-testid="bottom-style-view" onClick={onTap} style={style}>
      {child ?? text}
    </button>
  ) : (
    <div data-testid="bottom-style-view" aria-disabled="true" style={style}>
      {child ?? text}
    </div>
  );
  return (
    <div style={{ padding: "12px 20px calc(12px + env(safe-area-inset-bottom, 0px))", boxShadow: "0 4px 7.5px #000" }}>
      {body}
    </div>
  );
}
