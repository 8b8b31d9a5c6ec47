// The points gift-box notice of the start-up queue, in its least form until the gift-box feature completes it.
import type { DialogQueue } from "../../../ctrl/dialog_queue";
import { AppRoutes } from "../../../routers/app_router";

export type IntegralDialogProps = {
  noticeType?: number;
  actNum?: number;
  count?: number;
  redirectUrl?: string;
  queue: DialogQueue;
  /** Opens the notice's link once the dialog has closed. */
  openLink: (url: string) => void;
};

/** The points gift-box notice; both buttons hand over to the next queued dialog. */
export function GetGifboxDialog({ noticeType, actNum, count, redirectUrl, queue, openLink }: IntegralDialogProps) {
  const next = (open: boolean) => {
    AppRoutes.pop();
    queue.removeDialog();
    queue.showAppDialog();
    if (open && redirectUrl) openLink(redirectUrl);
  };
  return (
    <div
      data-testid="integral-dialog"
      data-notice-type={noticeType}
      style={{ width: 280, padding: 20, background: "#1c1f26", borderRadius: 10, color: "#fff", textAlign: "center" }}
    >
      <div style={{ fontSize: 18, fontWeight: 600 }}>积分领取盲盒</div>
      <div style={{ fontSize: 14, margin: "12px 0 20px" }}>
        您有 {count ?? 0} 个盲盒待领取{actNum ? `（活动 ${actNum}）` : ""}
      </div>
      <button type="button" onClick={() => next(true)} style={{ width: "100%", height: 40 }}>
        去领取
      </button>
      <button
        type="button"
        onClick={() => next(false)}
        style={{ marginTop: 10, background: "none", border: "none", color: "#889" }}
      >
        关闭
      </button>
    </div>
  );
}
