// The dark card the sale guards share: "提示" with a close glyph, the guard's body, and its bottom buttons.
import type { ReactNode } from "react";
import { cssColor } from "../../../constant/color_resource";
import { appIcon, GlyphIcon } from "../../../iconfont";
import { AppRoutes } from "../../../routers/app_router";
import { DialogButtonRow, type DialogRowButton } from "../../../widgets/dialog/dialog_button_row";
import { DialogColors } from "../../../widgets/dialog/dialog_colors";

/**
 * Stacks the title row, the body and the footer at a fixed width and keeps no state of its own.
 * The close glyph pops the top route, so the card has to be the topmost route while it is open.
 */
export function GuardCard({
  testId,
  title = "提示",
  closable = true,
  children,
  footer,
}: {
  testId: string;
  title?: string;
  /**
   * When false the glyph is not rendered at all, and closing from inside the card is left to what
   * the caller passes as children or footer.
   */
  closable?: boolean;
  children: ReactNode;
  footer: ReactNode;
}) {
  return (
    <div
      data-testid={testId}
      style={{ width: 280, background: cssColor(DialogColors.panel), borderRadius: 10, color: "#fff" }}
    >
      <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between", padding: "15px 15px 0" }}>
        <span style={{ fontSize: 14 }}>{title}</span>
        {closable && (
          <button
            type="button"
            aria-label="关闭"
            data-testid="guard-close"
            onClick={() => AppRoutes.pop()}
            style={{ border: "none", background: "transparent", lineHeight: 0, padding: 4 }}
          >
            <GlyphIcon icon={appIcon(59386)} size={12} color={0xffffffff} />
          </button>
        )}
      </div>
      {children}
      {footer}
    </div>
  );
}

/** The centred text of a guard, its line breaks kept. */
export function GuardText({ children }: { children: ReactNode }) {
  // The "pre-line" setting turns a "\n" in the text into a visible break, as in the two-line
  // question of CheckBankCardDialog; with normal white space it would collapse into a space.
  return (
    <div
      style={{
        margin: "24px 15px",
        textAlign: "center",
        whiteSpace: "pre-line",
        color: cssColor(DialogColors.secondary),
        fontSize: 14,
        lineHeight: 1.7,
      }}
    >
      {children}
    </div>
  );
}

type GuardButton = { label: string; accent?: boolean; onTap: () => void };

/**
 * A side without a button becomes null instead of an empty button, which is how
 * RestrictedTransactionDialog gets a row with only a right one. A missing accent counts as false
 * and gives the secondary colour.
 */
const rowButton = (b: GuardButton | undefined): DialogRowButton | null =>
  b
    ? { label: b.label, color: b.accent ? DialogColors.accent : DialogColors.secondary, fontSize: 14, onTap: b.onTap }
    : null;

/** The guard's bottom row of one or two buttons under a thin line. */
export function GuardButtons({ left, right }: { left?: GuardButton; right?: GuardButton }) {
  return (
    <DialogButtonRow
      height={45}
      line={DialogColors.separator}
      dividerColor={DialogColors.separator}
      left={rowButton(left)}
      right={rowButton(right)}
    />
  );
}

export const WALLET_ROUTE = "AppRoute://wallet";

/** Closes the guard, then opens the wallet page. */
export function closeToWallet(): void {
  // The pop has to come first: it acts on the top route, so after the navigation it would take
  // away the wallet page and leave the guard.
  AppRoutes.pop();
  // The navigation's result is not awaited, which keeps the function usable as a plain onTap
  // handler.
  void AppRoutes.toNamed(WALLET_ROUTE);
}

export const closeGuard = () => AppRoutes.pop();
