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
  return (
    <div style={{ padding: "12px 20px calc(12px + env(safe-area-inset-bottom, 0px))", boxShadow: "0 4px 7.5px #000" }}>
      <button
        type="button"
        data-testid="bottom-style-view"
        onClick={onTap}
        disabled={!onTap}
        style={{
          width: "100%",
          height,
          border: "none",
          borderRadius: radius,
          background: gradient ?? color ?? "#3E4148",
          ...TextStyleExt.copyFontDin({ color: "#fff", fontSize: 15 }),
        }}
      >
        {child ?? text}
      </button>
    </div>
  );
}
