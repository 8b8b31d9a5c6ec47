// The frame of every wallet page: the dark background, the standard top bar and a scrolling body.
import type { ReactNode } from "react";
import { appBarTitle, CommonAppBar } from "../../../widgets/bar/common_app_bar";

/**
 * Shared palette of the wallet pages and widgets; changing a value here recolours each place that
 * imports it.
 */
export const WALLET_BG = "#0E1015";
export const WALLET_CARD = "#1A1D24";
export const WALLET_GREY = "#8A9099";
export const WALLET_ACCENT = "#30DBFF";

export function WalletPageFrame({
  page,
  title,
  titleSize,
  children,
  scroll = true,
}: {
  page: string;
  title: string;
  /**
   * Left out or 0, no style is passed and the title keeps the app bar's own size.
   */
  titleSize?: number;
  children: ReactNode;
  /**
   * With false the body clips what does not fit, so the children must do their own scrolling.
   */
  scroll?: boolean;
}) {
  // Fills its nearest positioned ancestor. The body's minimum height of 0 lets it become smaller
  // than its content; without that it would grow past the page and not scroll.
  return (
    <div
      data-page={page}
      style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: WALLET_BG }}
    >
      <CommonAppBar title={appBarTitle(title, titleSize ? { fontSize: titleSize } : undefined)} />
      <div
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: scroll ? "auto" : "hidden",
          display: "flex",
          flexDirection: "column",
        }}
      >
        {children}
      </div>
    </div>
  );
}

/** A form row: the label in its column, then the value or field. */
export function WalletFormRow({
  label,
  labelWidth = 96,
  children,
  testId,
}: {
  label: string;
  /**
   * A fixed column that does not shrink, so rows with the same width line up their values.
   */
  labelWidth?: number;
  children: ReactNode;
  testId?: string;
}) {
  // The height of 50 is a minimum, so taller content stretches the row. Plain text inside inherits
  // the grey, while an input with its own style keeps its colour.
  return (
    <div
      data-testid={testId}
      style={{
        minHeight: 50,
        margin: "0 15px",
        display: "flex",
        alignItems: "center",
        borderBottom: "0.5px solid rgba(255,255,255,0.08)",
      }}
    >
      <div style={{ width: labelWidth, flexShrink: 0, color: "#fff", fontSize: 15 }}>{label}</div>
      <div style={{ flex: 1, minWidth: 0, color: WALLET_GREY, fontSize: 15, display: "flex", alignItems: "center" }}>
        {children}
      </div>
    </div>
  );
}
