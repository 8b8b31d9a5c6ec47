// A tip with a title, any content, a close button and a confirm button that only runs its action.
import type { ReactNode } from "react";
import { cssColor } from "../../constant/color_resource";
import { MyIcons } from "../../iconfont";
import { AppRoutes } from "../../routers/app_router";
import { DialogButtonRow } from "./dialog_button_row";
import { DialogColors } from "./dialog_colors";

/**
 * Shows a tip whose two ways out behave differently. The cross and the close button share one
 * handler that pops the route and then calls onClose, while the confirm button calls onConfirm and
 * leaves the dialog open. The two show flags decide which bottom buttons are passed to
 * DialogButtonRow, with null for a missing one.
 */
export type CommonTipDialogProps = {
  title: string;
  content: ReactNode;
  closeText: string;
  confirmText: string;
  /**
   * Governs the bottom button only; the cross beside the title stays either way.
   */
  showClose: boolean;
  showConfirm: boolean;
  /**
   * Has to pop the route itself if confirming should close the tip.
   */
  onConfirm?: () => void;
  onClose?: () => void;
};

export function CommonTipDialog(props: CommonTipDialogProps) {
  const close = () => {
    // The pop comes first so that an onClose which opens a new route does not have it closed at
    // once.
    AppRoutes.pop();
    props.onClose?.();
  };
  return (
    <div
      data-testid="common-tip-dialog"
      style={{ width: 315, background: cssColor(DialogColors.panel), borderRadius: 5 }}
    >
      <div style={{ padding: 15 }}>
        <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between" }}>
          <span style={{ color: "#fff", fontSize: 16 }}>{props.title}</span>
          {MyIcons.iconClose(DialogColors.secondary, { onTap: close })}
        </div>
        {props.content}
      </div>
      <DialogButtonRow
        height={45}
        line={DialogColors.separator}
        dividerColor={DialogColors.separator}
        left={
          props.showClose ? { label: props.closeText, color: DialogColors.secondary, fontSize: 16, onTap: close } : null
        }
        right={
          props.showConfirm
            ? { label: props.confirmText, color: DialogColors.accent, fontSize: 16, onTap: () => props.onConfirm?.() }
            : null
        }
      />
    </div>
  );
}

// route names end with the type name, which a minified build would lose
CommonTipDialog.displayName = "CommonTipDialog";
