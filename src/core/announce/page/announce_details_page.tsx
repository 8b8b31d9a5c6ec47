// "公告详情": one announcement with its sanitised HTML; opening it marks it read in the message centre and asks
// the unread badge again.
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { registry } from "../../../platform/registry";
import { AppDate } from "../../../utils/extensions/date_ext";
import { logs } from "../../../utils/log/logs";
import { appBarTitle, CommonAppBar } from "../../../widgets/bar/common_app_bar";
import { ServerHtmlView } from "../../../widgets/html/server_html_view";
import { ComLoading } from "../../../widgets/state/loading";
import { NullState } from "../../../widgets/state/null_state";
import { AnnounceCtrl } from "../ctrl/announce_ctrl";

const centred = { height: "100%", display: "flex", alignItems: "center", justifyContent: "center" } as const;

/**
 * Reads the controller's observables itself, so a change of loading state or detail redraws this
 * part and not the page around it.
 */
const Detail = observer(function Detail({ ctrl }: { ctrl: AnnounceCtrl }) {
  // Tested before the detail, so the empty state is not shown while an answer is still awaited.
  if (ctrl.detailLoading) {
    return (
      <div style={centred}>
        <ComLoading />
      </div>
    );
  }
  const detail = ctrl.detail;
  // Covers an answer that could not be read too: the controller then leaves the detail null.
  if (!detail) {
    return (
      <div style={centred}>
        <NullState />
      </div>
    );
  }
  return (
    <div style={{ padding: "15px 15px 20px", color: "#fff" }}>
      <div data-testid="announce-detail-title" style={{ fontSize: 18, fontWeight: 600, lineHeight: 1.4 }}>
        {detail.title ?? ""}
      </div>
      <div data-testid="announce-detail-time" style={{ color: "#6C747E", fontSize: 12, margin: "10px 0 15px" }}>
        发布时间: {AppDate.ymdhm(detail.updateTime)}
      </div>
      <ServerHtmlView html={detail.description ?? ""} testId="announce-description" />
    </div>
  );
});

/**
 * Catches its own failures and logs them, because the caller does not wait for it: a failed import
 * or request leaves the announcement on screen and causes no unhandled rejection.
 */
async function markRead(seqId: number): Promise<void> {
  try {
    // Imported on demand, so this page does not pull in the message centre until an announcement
    // has to be marked.
    const { MessageCenterCtrl } = await import("../../message_center");
    await registry.find(MessageCenterCtrl).clearAnnounceUnread(seqId);
  } catch (error) {
    logs(`announce read mark: ${String(error)}`);
  }
}

/**
 * Loads the detail on mount and again when the id changes. The read mark follows only when a
 * detail is there, so an announcement that could not be loaded stays unread.
 */
export function AnnounceDetailsPage({ id }: { id: number }) {
  // The initializer runs once per mount, so each render uses the same controller and the effect
  // does not restart because of it.
  const [ctrl] = useState(() => registry.find(AnnounceCtrl));
  useEffect(() => {
    // the centre's dot goes once the answer is in, also when the user has already left the page
    void ctrl.getDetails(String(id)).then(() => ctrl.detail && void markRead(id));
  }, [ctrl, id]);
  return (
    <div
      data-page="announce-details-page"
      style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: "#0E1015" }}
    >
      <CommonAppBar title={appBarTitle("公告详情")} />
      <div style={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
        <Detail ctrl={ctrl} />
      </div>
    </div>
  );
}
