// The standard dialog: title, content, cancel and confirm on a 270-wide panel.
import type { CSSProperties, ReactNode } from "react";
import { cssColor } from "../../constant/color_resource";
import { AppRoutes } from "../../routers/app_router";
import { DialogColors } from "./dialog_colors";

/**
 * Draws the standard panel and wires its two buttons to the router. A caller supplies texts,
 * optional content and optional actions; closeThen wraps each action so that either button pops
 * the route before anything else happens. The dialog holds no state, and it pops the top route, so
 * it has to be shown as a route itself.
 */
const GREY_30 = 0x4d9e9e9e;

export type CommDialogProps = {
  title?: string | null;
  titleStyle?: CSSProperties;
  /**
   * Takes the place of the title text inside the title block, so it needs a non-empty title beside
   * it to appear. It also shrinks the gap above from 24 to 10.
   */
  top?: ReactNode;
  /**
   * Only undefined leaves the content block out; null still renders an empty wrapper.
   */
  content?: ReactNode;
  cancelText: string;
  confirmText: string;
  onCancel?: () => void;
  onConfirm?: () => void;
  /**
   * The confirm button then stretches over the free width, as both buttons share it by flex.
   */
  hiddenCancel?: boolean;
};

function DialogButton({ label, color, onTap }: { label: string; color: number; onTap: () => void }) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{ flex: 1, height: 48, border: "none", background: "transparent", color: cssColor(color), fontSize: 14 }}
    >
      {label}
    </button>
  );
}

export function CommDialog(props: CommDialogProps) {
  const showTitle = !!props.title;
  // A given style replaces this default as a whole; colour, size and weight are not merged in.
  const titleStyle: CSSProperties = props.titleStyle ?? {
    color: cssColor(DialogColors.secondary),
    fontSize: 16,
    fontWeight: 700,
  };
  // the button first closes the dialog, then runs its action
  const closeThen = (action?: () => void) => () => {
    // Popping first matters when the action opens another route: popped afterwards, that new route
    // would be the one to close.
    AppRoutes.pop();
    action?.();
  };
  return (
    <div
      data-testid="comm-dialog"
      style={{
        width: 270,
        background: cssColor(DialogColors.panel),
        borderRadius: 5,
        margin: "24px 40px",
        transition: "margin 120ms cubic-bezier(0.55, 0.055, 0.675, 0.19)",
        display: "flex",
        flexDirection: "column",
      }}
    >
      <div data-testid="comm-dialog-gap" style={{ height: props.top ? 10 : 24 }} />
      {showTitle && (
        <div data-testid="comm-dialog-title" style={{ marginBottom: 8, textAlign: "center" }}>
          {props.top ?? <span style={titleStyle}>{props.title}</span>}
        </div>
      )}
      {props.content !== undefined && <div style={{ flexShrink: 1, minHeight: 0 }}>{props.content}</div>}
      <div style={{ height: 8 }} />
      <div style={{ height: 1, background: cssColor(GREY_30) }} />
      <div style={{ display: "flex" }}>
        {props.hiddenCancel ? (
          <div />
        ) : (
          <DialogButton label={props.cancelText} color={0xff999999} onTap={closeThen(props.onCancel)} />
        )}
        <div style={{ width: 0.6, height: 48, background: cssColor(GREY_30) }} />
        <DialogButton label={props.confirmText} color={DialogColors.accent} onTap={closeThen(props.onConfirm)} />
      </div>
    </div>
  );
}

// route names end with the type name, which a minified build would lose
CommDialog.displayName = "CommDialog";
