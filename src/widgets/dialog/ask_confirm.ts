// A yes-or-no question in the app's confirmation dialog, loaded with its first use; true for the "yes" button.
import { createElement } from "react";

export type ConfirmTexts = { title: string; content: string; confirmText: string; cancelText: string };

/**
 * `confirmText` is the "yes" answer. It sits on the right (highlighted) unless `yesOnLeft`, where the two texts
 * trade places and the left button answers yes.
 */
export async function askConfirm(texts: ConfirmTexts, { yesOnLeft = false } = {}): Promise<boolean> {
  const [{ AppDialog }, { CustomConfirmDialog }] = await Promise.all([
    import("./app_dialog"),
    import("./custom_confirm_dialog"),
  ]);
  let confirmed = false;
  const yes = () => {
    confirmed = true;
  };
  await AppDialog.showGlobalAlert(
    createElement(CustomConfirmDialog, {
      title: texts.title,
      content: texts.content,
      cancelText: yesOnLeft ? texts.confirmText : texts.cancelText,
      confirmText: yesOnLeft ? texts.cancelText : texts.confirmText,
      ...(yesOnLeft ? { onCancel: yes } : { onConfirm: yes }),
    }),
  );
  return confirmed;
}
