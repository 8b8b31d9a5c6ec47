// The confirmation before an offer is cancelled, as every offer list asks it; the dialog loads with its first use.
import { createElement } from "react";

export const CANCEL_OFFER_TITLE = "确定取消报价";
export const CANCEL_OFFER_CONTENT =
  "取消报价后，剩余的款项将会在1-7天原路退还至您的账户。退款进度可在“我的-发起的报价-过期/取消”报价详情中查看";

/** True when the user confirmed the cancellation. */
export async function confirmCancelOffer(): Promise<boolean> {
  const [{ AppDialog }, { CustomConfirmDialog }] = await Promise.all([
    import("./app_dialog"),
    import("./custom_confirm_dialog"),
  ]);
  let confirmed = false;
  await AppDialog.showGlobalAlert(
    createElement(CustomConfirmDialog, {
      title: CANCEL_OFFER_TITLE,
      content: CANCEL_OFFER_CONTENT,
      cancelText: "关闭",
      confirmText: "确定取消",
      onConfirm: () => {
        confirmed = true;
      },
    }),
  );
  return confirmed;
}
