// A yes-or-no question in the app's confirmation dialog, loaded with its first use; true for the confirm button.
import { createElement } from "react";

export type ConfirmTexts = { title: string; content: string; confirmText: string; cancelText: string };

export async function askConfirm(texts: ConfirmTexts): Promise<boolean> {
  const [{ AppDialog }, { CustomConfirmDialog }] = await Promise.all([
    import("./app_dialog"),
    import("./custom_confirm_dialog"),
  ]);
  let confirmed = false;
  await AppDialog.showGlobalAlert(
    createElement(CustomConfirmDialog, {
      ...texts,
      onConfirm: () => {
        confirmed = true;
      },
    }),
  );
  return confirmed;
}
