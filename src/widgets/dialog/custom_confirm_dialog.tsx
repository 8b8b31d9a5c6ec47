// A confirmation: title with a close glyph, text, and two buttons that close first and then act.
import { type ReactNode, useRef } from "react";
import { cssColor } from "../../constant/color_resource";
import { appIcon, GlyphIcon } from "../../iconfont";
import { FINGER_AREA } from "../../platform/a11y/finger_area";
import { AppRoutes } from "../../routers/app_router";
import { isnull } from "../../utils/extensions/null_safe_text";
import { DialogButtonRow } from "./dialog_button_row";
import { DialogColors } from "./dialog_colors";

/**
 * Asks the user to confirm or cancel and reports the choice through callbacks, not through the
 * route's result. Both buttons go through answer, which lets one tap through, pops the route and
 * then runs the matching callback. The cross in the title row pops without calling either, so
 * callers such as askConfirm read it as no confirmation.
 */
export type CustomConfirmDialogProps = {
  title?: string | null;
  content?: string | null;
  /** Styled pieces; they replace `content`. */
  contentSpans?: ReactNode[];
  cancelText: string;
  confirmText: string;
  onCancel?: () => void;
  onConfirm?: () => void;
};

export function CustomConfirmDialog(props: CustomConfirmDialogProps) {
  // An empty contentSpans array still counts as a body and hides the content text, since only
  // undefined falls through.
  const showBody = !isnull(props.content) || props.contentSpans !== undefined;
  // the dialog answers once: a second tap before it has gone would close the page under it
  const answered = useRef(false);
  const answer = (then?: () => void) => {
    // The flag is shared by both buttons, so after a tap on cancel a quick tap on confirm is
    // ignored too. A ref changes at once, whereas state would keep its old value until the next
    // render.
    if (answered.current) return;
    answered.current = true;
    // The route goes before the callback runs, so a callback may push another dialog without
    // losing it to this pop.
    AppRoutes.pop();
    then?.();
  };
  return (
    <div
      data-testid="custom-confirm-dialog"
      style={{ width: 300, background: cssColor(DialogColors.panel), borderRadius: 5 }}
    >
      {!isnull(props.title) && (
        <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between", padding: "15px 15px 0" }}>
          <span style={{ color: "#fff", fontSize: 16 }}>{props.title}</span>
          <button
            type="button"
            aria-label="关闭"
            data-testid="dialog-close"
            {...FINGER_AREA}
            onClick={() => AppRoutes.pop()}
            style={{ border: "none", background: "transparent", padding: 4, lineHeight: 0 }}
          >
            <GlyphIcon icon={appIcon(59386)} size={10} color={DialogColors.secondary} />
          </button>
        </div>
      )}
      {showBody && (
        <div style={{ color: "#fff", fontSize: 14, margin: "20px 15px 0", lineHeight: 1.5 }}>
          {props.contentSpans ?? props.content}
        </div>
      )}
      <div style={{ height: 20 }} />
      <DialogButtonRow
        height={45}
        line={DialogColors.separator}
        dividerColor={DialogColors.separator}
        left={{
          label: props.cancelText,
          color: DialogColors.secondary,
          fontSize: 16,
          onTap: () => answer(props.onCancel),
        }}
        right={{
          label: props.confirmText,
          color: DialogColors.accent,
          fontSize: 16,
          // The callback runs in the same synchronous step as the pop. Code awaiting the dialog
          // resumes only after that step, so a flag set here, as confirmCancelOffer does, is
          // already in place when it is read.
          onTap: () => answer(props.onConfirm),
        }}
      />
    </div>
  );
}

// route names end with the type name, which a minified build would lose
CustomConfirmDialog.displayName = "CustomConfirmDialog";
