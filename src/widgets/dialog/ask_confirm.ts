// A question in the standard confirmation dialog, shown as a global dialog: true only for its confirm button; the
// other button, the close glyph and a tap outside all answer false.
import { createElement } from "react";
import { AppDialog } from "./app_dialog";
import { CustomConfirmDialog } from "./custom_confirm_dialog";

export type AskConfirmArgs = { title?: string; content: string; confirmText?: string; cancelText?: string };

export function askConfirm({
  title,
  content,
  confirmText = "确定",
  cancelText = "取消",
}: AskConfirmArgs): Promise<boolean> {
  return new Promise<boolean>((resolve) => {
    const dialog = createElement(CustomConfirmDialog, {
      title,
      content,
      confirmText,
      cancelText,
      onConfirm: () => resolve(true),
    });
    // the confirm button answers before the route has closed; every other way ends here
    void AppDialog.showGlobalAlert(dialog).then(() => resolve(false));
  });
}
