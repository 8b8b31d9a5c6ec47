// Asks "是否确认下架" before an item leaves the market. "确定" runs the caller's action and leaves the closing to it;
// a second tap while that action runs does nothing, so one take-down is sent.
import { useRef } from "react";
import { cssColor } from "../../../constant/color_resource";
import { MyIcons } from "../../../iconfont";
import { hideSoftKeyboard } from "../../../platform/a11y/soft_keyboard";
import { AppRoutes } from "../../../routers/app_router";
import { AppDialog } from "../../../widgets/dialog/app_dialog";
import { DialogButtonRow } from "../../../widgets/dialog/dialog_button_row";
import { DialogColors } from "../../../widgets/dialog/dialog_colors";

export type OffShelfTipDialogProps = {
  onConfirm: () => void | Promise<void>;
  onCancel?: () => void;
  /** The question under the picture; the take-down question unless told. */
  content?: string;
};

export function OffShelfTipDialog({ onConfirm, onCancel, content = "是否确认下架" }: OffShelfTipDialogProps) {
  const running = useRef(false);
  const close = () => {
    AppRoutes.pop();
    onCancel?.();
  };
  const confirm = async () => {
    if (running.current) return;
    running.current = true;
    try {
      await onConfirm();
    } finally {
      running.current = false;
    }
  };
  return (
    <div
      data-testid="off-shelf-tip-dialog"
      onClick={() => hideSoftKeyboard()}
      style={{ width: 295, background: cssColor(DialogColors.panel), borderRadius: 5 }}
    >
      <div style={{ padding: 15 }}>
        <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between" }}>
          <span style={{ color: "#fff", fontSize: 16 }}>提示</span>
          {MyIcons.iconClose(DialogColors.secondary, { onTap: close })}
        </div>
        <div style={{ display: "flex", flexDirection: "column", alignItems: "center", gap: 12, padding: "16px 0 6px" }}>
          <img src="assets/images/off_shelf_tip.png" alt="" style={{ width: 90, height: 90, objectFit: "contain" }} />
          <span style={{ color: "#fff", fontSize: 15 }}>{content}</span>
        </div>
      </div>
      <DialogButtonRow
        height={45}
        line={DialogColors.separator}
        dividerColor={DialogColors.separator}
        left={{ label: "取消", color: DialogColors.secondary, fontSize: 16, onTap: close, testId: "off-shelf-cancel" }}
        right={{
          label: "确定",
          color: DialogColors.accent,
          fontSize: 16,
          onTap: () => void confirm(),
          testId: "off-shelf-confirm",
        }}
      />
    </div>
  );
}

// route names end with the type name, which a minified build would lose
OffShelfTipDialog.displayName = "OffShelfTipDialog";

export function showOffShelfTipDialog(props: OffShelfTipDialogProps): void {
  void AppDialog.showGlobalAlert(<OffShelfTipDialog {...props} />);
}
