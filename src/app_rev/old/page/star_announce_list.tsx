// "公告列表": the server's announcements as cards, each opening its detail.
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import type { AnnounceResp } from "../../../core/announce";
import { AppRoutes } from "../../../routers/app_router";
import { AppDateUtil } from "../../../utils/extensions/date_ext";
import { appBarTitle, CommonAppBar } from "../../../widgets/bar/common_app_bar";
import { serverHtmlPlainText } from "../../../widgets/html/safe_html";
import { ExtendedNetworkImage } from "../../../widgets/image/extended_network_image";
import { StarAnnounceCtrl } from "../ctrl/star_announce_ctrl";
import { STAR_CARD_BG, STAR_GREY, STAR_PAGE_BG } from "../widget/star_colors";
import { StarAnnounceDetail } from "./star_announce_detail";

/**
 * Ellipsis needs all three properties together. The const assertion keeps values such as "nowrap"
 * as literal types, which the style prop requires.
 */
const line = { whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" } as const;

/**
 * A tap passes this same item to the detail page, so nothing is fetched again. The red dot needs a
 * readFlag of exactly 0; a missing flag shows none. The card dates itself by updateTime, whereas
 * the detail shows createTime. An empty description or picture drops its whole row, and the
 * description is reduced to plain text for its one-line preview. The picture keeps a 642 to 225
 * shape: 321 wide gives 112.5 high.
 */
function AnnounceCard({ item }: { item: AnnounceResp }) {
  return (
    <div
      data-testid="star-announce-card"
      onClick={() => void AppRoutes.to(<StarAnnounceDetail announce={item} />)}
      style={{ margin: "20px 15px 0", padding: 12, borderRadius: 5, background: STAR_CARD_BG, cursor: "pointer" }}
    >
      <div style={{ display: "flex", alignItems: "center", gap: 6, color: STAR_GREY, fontSize: 12 }}>
        <span>平台公告</span>
        {item.readFlag === 0 && <span style={{ width: 8, height: 8, borderRadius: 4, background: "#f44" }} />}
        <span style={{ marginLeft: "auto", fontSize: 11 }}>
          {item.updateTime ? AppDateUtil.messageDateStrByDate(item.updateTime) : ""}
        </span>
      </div>
      <div style={{ marginTop: 15, color: "#fff", fontWeight: 700, fontSize: 13 }}>{item.title ?? ""}</div>
      {item.description ? (
        <div style={{ ...line, marginTop: 13, color: STAR_GREY, fontSize: 12 }}>
          {serverHtmlPlainText(item.description)}
        </div>
      ) : null}
      {item.pics ? (
        <div style={{ marginTop: 10 }}>
          <ExtendedNetworkImage url={item.pics} width={321} height={(321 * 225) / 642} fit="cover" />
        </div>
      ) : null}
      <div style={{ borderTop: "1px solid #2a2e36", margin: "10px 0", height: 0 }} />
      <div style={{ display: "flex", justifyContent: "space-between", color: STAR_GREY, fontSize: 12 }}>
        <span>查看详情</span>
        <span aria-hidden>›</span>
      </div>
    </div>
  );
}

/**
 * The observer redraws the list when load replaces the announcements; until then, or after a
 * failed first load, only the title bar shows. Cards are keyed by seqId, or by position, such as
 * "i3", when it is missing.
 */
export const StarAnnounceList = observer(function StarAnnounceList() {
  // The initialiser runs once per mount. A controller built directly in the render would be new
  // each time and, as the effect's dependency, would start another load after every redraw.
  const [ctrl] = useState(() => new StarAnnounceCtrl());
  // React accepts only a cleanup function or nothing from an effect, so void discards the promise.
  // load catches its own failures.
  useEffect(() => void ctrl.load(), [ctrl]);
  return (
    <div
      data-page="StarAnnounceList"
      style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: STAR_PAGE_BG }}
    >
      <CommonAppBar title={appBarTitle("公告列表")} backgroundColor={0xff0e1015} />
      <div style={{ flex: 1, minHeight: 0, overflowY: "auto", paddingBottom: 20 }}>
        {ctrl.announcements.map((item, index) => (
          <AnnounceCard key={item.seqId ?? `i${index}`} item={item} />
        ))}
      </div>
    </div>
  );
});
