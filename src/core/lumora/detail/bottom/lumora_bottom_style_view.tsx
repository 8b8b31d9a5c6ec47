// The drawing pieces of the item's trading bar: the full-width button and the bodies it carries.
import type { ReactNode } from "react";
import { MyIcons } from "../../../../iconfont";

export const BAR_GRADIENT = "linear-gradient(90deg, #E19CE8, #48BFDD)";
export const BAR_GREY = "#3E4148";

export type LumoraBottomStyleViewProps = {
  text?: string;
  onTap?: () => void;
  gradient?: string;
  /** Replaces the text. */
  child?: ReactNode;
  testId?: string;
};

/** A rounded button across the bar, 38 high, above the bottom safe area; without a tap it does nothing. */
export function LumoraBottomStyleView({
  text = "",
  onTap,
  gradient = BAR_GRADIENT,
  child,
  testId,
}: LumoraBottomStyleViewProps) {
  return (
    <div style={{ padding: "10px 15px calc(10px + env(safe-area-inset-bottom, 0px))", background: "#1D1E20" }}>
      <button
        type="button"
        data-testid={testId ?? "lumora-bottom-button"}
        onClick={() => onTap?.()}
        style={{
          width: "100%",
          height: 38,
          border: "none",
          borderRadius: 19,
          background: gradient,
          color: "#fff",
          fontSize: 15,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          padding: 0,
        }}
      >
        {child ?? text}
      </button>
    </div>
  );
}

/** A price on the left and an action on the right, behind a thin divider; the tap is the caller's. */
export function sellBottomStyle(priceText: string, actionText: string): ReactNode {
  return (
    <div
      data-testid="sell-bottom-style"
      style={{ display: "flex", alignItems: "center", width: "100%", height: "100%" }}
    >
      <span style={{ flex: 1, textAlign: "left", paddingLeft: 16 }}>
        <span style={{ fontSize: 12 }}>¥ </span>
        <span style={{ fontSize: 20, fontWeight: 600 }}>{priceText}</span>
      </span>
      <span style={{ borderLeft: "1px solid rgba(255,255,255,0.5)", padding: "0 18px", fontSize: 15 }}>
        {actionText}
      </span>
    </div>
  );
}

/** A text with a question mark glyph. */
function withQuestion(text: string, extra?: ReactNode): ReactNode {
  return (
    <span style={{ display: "flex", alignItems: "center", gap: 4 }}>
      {text}
      {MyIcons.iconQuesMarkFill(0xffafafaf, 13)}
      {extra}
    </span>
  );
}

export const lock = (): ReactNode => "商品锁定中，待支付";

export const notOperate = (text: string): ReactNode => withQuestion(text);

export const stakOperate = (remaining: string): ReactNode =>
  withQuestion("质押中", <span data-testid="stake-remaining">{remaining}</span>);

export function nftOnlyShow(showText: string, operateText: string): ReactNode {
  return (
    <span style={{ display: "flex", alignItems: "center", gap: 12 }}>
      <span>{showText}</span>
      <span style={{ width: 1, height: 14, background: "rgba(255,255,255,0.6)" }} />
      <span>{operateText}</span>
    </span>
  );
}
