// "公告详情": one announcement's title, time and sanitised text; web links open outside, others are copied.
import type { AnnounceResp } from "../../../core/announce";
import { CommonUtils } from "../../../utils/common_utils";
import { AppDate } from "../../../utils/extensions/date_ext";
import { appBarTitle, CommonAppBar } from "../../../widgets/bar/common_app_bar";
import { ServerHtmlView } from "../../../widgets/html/server_html_view";
import { NullState } from "../../../widgets/state/null_state";
import { STAR_PAGE_BG } from "../widget/star_colors";

/**
 * The caller hands over the whole announcement, so the page asks the server for nothing; null
 * shows the empty state under the same title bar. A missing title or description becomes an empty
 * text, and without a createTime the label stays with nothing after it. The description is HTML
 * from the server, so it is passed to ServerHtmlView rather than written into the markup here. The
 * text area scrolls by itself while the bar stays in place.
 */
export function StarAnnounceDetail({ announce }: { announce: AnnounceResp | null }) {
  return (
    <div
      data-page="StarAnnounceDetail"
      style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: STAR_PAGE_BG }}
    >
      <CommonAppBar title={appBarTitle("公告详情")} backgroundColor={0xff0e1015} />
      {announce === null ? (
        <NullState />
      ) : (
        <div style={{ flex: 1, minHeight: 0, overflowY: "auto", padding: "0 20px 40px", color: "#fff" }}>
          <div style={{ fontSize: 18, fontWeight: 600, margin: "10px 0" }}>{announce.title ?? ""}</div>
          <div style={{ color: "#999", fontSize: 12, marginBottom: 10 }}>
            {`发布时间: ${announce.createTime ? AppDate.regular(announce.createTime) : ""}`}
          </div>
          <ServerHtmlView
            testId="star-announce-html"
            html={announce.description ?? ""}
            onCopyLink={(text) => CommonUtils.copyText(text)}
          />
        </div>
      )}
    </div>
  );
}
