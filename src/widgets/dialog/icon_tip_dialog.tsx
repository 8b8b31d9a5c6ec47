// "提示" with an icon or picture, centred text lines, and cancel and confirm buttons.
import type { ReactNode } from "react";
import { cssColor } from "../../constant/color_resource";
import { MyIcons } from "../../iconfont";
import { AppRoutes } from "../../routers/app_router";
import { DialogButtonRow } from "./dialog_button_row";
import { DialogColors } from "./dialog_colors";

export type IconTipDialogProps = {
  title: string;
  icon: ReactNode;
  /**
   * Only undefined leaves the text block out, together with its 20px margins above and below.
   */
  content?: string;
  extraView?: ReactNode;
  /**
   * When false, the row gets null for its left button, so the divider goes too and the confirm
   * button takes the whole 280 pixels.
   */
  showCancel: boolean;
  cancelText: string;
  confirmText: string;
  /**
   * Handed to the confirm button as it is. Confirming does not pop the route here, so a handler
   * that should close the dialog has to do so itself.
   */
  onConfirm: () => void;
};

/**
 * The close icon and the cancel button both pop without a value, so whoever awaits the route gets
 * undefined from either and cannot tell them apart.
 */
export function IconTipDialog(props: IconTipDialogProps) {
  return (
    <div
      data-testid="icon-tip-dialog"
      style={{ width: 280, background: cssColor(DialogColors.panel), borderRadius: 5 }}
    >
      <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between", padding: 15 }}>
        <span style={{ color: "#fff", fontSize: 15 }}>{props.title}</span>
        {MyIcons.iconClose(0xffffffff, { onTap: () => AppRoutes.pop() })}
      </div>
      {props.icon}
      {props.content !== undefined && (
        <div
          style={{
            margin: "20px 0",
            textAlign: "center",
            color: cssColor(0xff999999),
            fontSize: 14,
            overflow: "hidden",
            textOverflow: "ellipsis",
          }}
        >
          {props.content}
        </div>
      )}
      {props.extraView}
      <DialogButtonRow
        height={40}
        line={DialogColors.separator}
        dividerColor={DialogColors.separator}
        left={
          props.showCancel
            ? { label: props.cancelText, color: 0xffb8b8b8, fontSize: 15, onTap: () => AppRoutes.pop() }
            : null
        }
        right={{ label: props.confirmText, color: DialogColors.accent, fontSize: 15, onTap: props.onConfirm }}
      />
    </div>
  );
}

// route names end with the type name, which a minified build would lose
IconTipDialog.displayName = "IconTipDialog";
