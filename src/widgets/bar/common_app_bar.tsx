// The standard dark top bar: back area, centred title and one optional action, 50 high under the safe area.
import type { ReactNode } from "react";
import { cssColor } from "../../constant/color_resource";
import { MyIcons } from "../../iconfont";
import { pageHeading } from "../../platform/a11y/page_heading";
import { maybePop } from "./maybe_pop";

/** The fixed leading slot that bounds the back area and the action box: wide enough for a four-character text
 * action with room to spare on both sides, so it never touches the screen's edge. */
export const LEADING_SLOT = { width: 76, height: 50 } as const;

export type Brightness = "light" | "dark";

export function appBarTitle(
  text?: string | null,
  { color = 0xffffffff, fontSize = 16 }: { color?: number; fontSize?: number } = {},
) {
  return <span style={{ color: cssColor(color), fontSize, textAlign: "center" }}>{text ?? ""}</span>;
}

/** Light status-bar icons for a dark bar (the default), dark icons otherwise. */
export function statusBarStyle(brightness: Brightness | undefined): "light" | "dark" {
  return brightness === undefined || brightness === "dark" ? "light" : "dark";
}

export type CommonAppBarProps = {
  title?: ReactNode;
  backButton?: ReactNode;
  backCallback?: () => void;
  backgroundColor?: number;
  brightness?: Brightness;
  centerTitle?: boolean;
  iconColor?: number;
  action?: ReactNode;
  titleIsHeading?: boolean;
};

/** A row of back area, title and action (or an invisible twin of the back area that keeps the title centred). */
export function BarRow({
  back,
  title,
  centerTitle,
  action,
  titleIsHeading = true,
}: {
  back: ReactNode;
  title?: ReactNode;
  centerTitle: boolean;
  action?: ReactNode;
  /** False where the bar's text is only a label beside the back arrow and the page's heading is elsewhere. */
  titleIsHeading?: boolean;
}) {
  const slot = { ...LEADING_SLOT, flexShrink: 0, display: "flex", alignItems: "center" } as const;
  return (
    <div style={{ height: 50, display: "flex", alignItems: "center" }}>
      <div data-testid="bar-back" style={slot}>
        {back}
      </div>
      <span style={{ width: 0, height: 0 }} />
      <div
        {...(titleIsHeading ? pageHeading(title) : {})}
        style={{ flex: 1, minWidth: 0, display: "flex", justifyContent: centerTitle ? "center" : "flex-start" }}
      >
        {/* a plain text is drawn as the standard title, never in the page's own text colour on the dark bar */}
        {typeof title === "string" ? appBarTitle(title) : (title ?? null)}
      </div>
      {action !== undefined && action !== null ? (
        <div data-testid="bar-action" style={{ ...slot, justifyContent: "center" }}>
          {action}
        </div>
      ) : (
        centerTitle && (
          <div data-testid="bar-twin" aria-hidden="true" inert style={{ ...slot, opacity: 0, pointerEvents: "none" }}>
            {back}
          </div>
        )
      )}
    </div>
  );
}

export function CommonAppBar({
  title,
  backButton,
  backCallback,
  backgroundColor = 0xff0e1015,
  brightness,
  centerTitle = true,
  iconColor = 0xffffffff,
  action,
  titleIsHeading,
}: CommonAppBarProps) {
  const tap = () => (backCallback ? backCallback() : maybePop());
  const back = (
    <div
      onClick={tap}
      // a wider hit area of the back control inside it, which is the one keyboards reach
      data-tap-through=""
      style={{ width: "100%", height: "100%", display: "flex", alignItems: "center", paddingLeft: backButton ? 0 : 15 }}
    >
      {/* the glyph takes its own taps, so it must run the same action */}
      {backButton ?? MyIcons.iconButtonBack(iconColor, 15, { onClick: tap })}
    </div>
  );
  return (
    <div
      data-testid="common-app-bar"
      data-status-bar={statusBarStyle(brightness)}
      style={{ background: cssColor(backgroundColor), paddingTop: "env(safe-area-inset-top, 0px)" }}
    >
      <BarRow back={back} title={title} centerTitle={centerTitle} action={action} titleIsHeading={titleIsHeading} />
    </div>
  );
}
