// The confirmation before an own offer is withdrawn, shared by every screen that lists offers; the dialog loads
// with its first opening.
import { askConfirm } from "../../../widgets/dialog/ask_confirm";

export const CANCEL_OFFER_TITLE = "确定取消报价";
export const CANCEL_OFFER_CONTENT =
  "取消报价后，剩余的款项将会在1-7天原路退还至您的账户。退款进度可在“我的-发起的报价-过期/取消”报价详情中查看";

/**
 * True once "确定取消" was tapped; "关闭" and a dismissal give false. The screens differ in the side that
 * withdraws: the offer lists put it on the left, the item and project pages on the right (highlighted).
 */
export function confirmOfferWithdrawal({ withdrawOnLeft }: { withdrawOnLeft: boolean }): Promise<boolean> {
  return askConfirm(
    { title: CANCEL_OFFER_TITLE, content: CANCEL_OFFER_CONTENT, confirmText: "确定取消", cancelText: "关闭" },
    { yesOnLeft: withdrawOnLeft },
  );
}
