// A yes-or-no question in the standard confirmation dialog; true only for "确定".
import { createElement } from "react";
import { AppDialog } from "../../../widgets/dialog/app_dialog";
import { CustomConfirmDialog } from "../../../widgets/dialog/custom_confirm_dialog";

/**
 * Turns the dialog's callbacks into one promise. The first resolve wins: a pressed button settles
 * the answer and the alert's own promise then changes nothing, but if that fulfils with no button
 * pressed, the answer is false.
 */
export function confirmDialog(content: string, { title }: { title?: string } = {}): Promise<boolean> {
  return new Promise<boolean>((resolve) => {
    void AppDialog.showGlobalAlert(
      createElement(CustomConfirmDialog, {
        title,
        content,
        confirmText: "确定",
        cancelText: "取消",
        onConfirm: () => resolve(true),
        onCancel: () => resolve(false),
      }),
    ).then(() => resolve(false));
  });
}
