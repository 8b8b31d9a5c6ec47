// One platform announcement in the message centre: label, unread dot and time, title, a line of the text, the
// picture, and "查看详情".

import { appIcon, GlyphIcon } from "../../../iconfont";
import { pressable } from "../../../platform/a11y/pressable";
import { AppDateUtil } from "../../../utils/extensions/date_ext";
import { isnull } from "../../../utils/extensions/null_safe_text";
import { serverHtmlPlainText } from "../../../widgets/html/safe_html";
import { type AnnounceResp, isAnnounceUnread } from "../../announce";
import { UnreadDot } from "./unread_dot";

/**
 * Parts without data are left out rather than drawn empty: the text line needs a description and
 * the picture needs `pics`, while a missing title only leaves its line blank. The description is
 * server HTML, reduced to plain text before it is rendered as an ordinary text child, and then cut
 * to one line. The empty flexible span pushes the time to the right edge whether or not the unread
 * dot is there.
 */
export function AnnounceCard({ item, onTap }: { item: AnnounceResp; onTap: () => void }) {
  // The picture fills the card's inner width: 54px is the 15px margin plus the 12px padding, on
  // both sides. A 390px viewport gives 336px, and the 642 / 225 ratio then makes it about 118px
  // high. `maxWidth` caps it where the card is narrower than the viewport allows. Changing the
  // card's margin or padding means changing this sum.
  const width = "calc(100vw - 54px)";
  return (
    <div
      data-testid="message-announce-card"
      data-seq={item.seqId ?? ""}
      {...pressable(onTap)}
      style={{ margin: "0 15px 12px", padding: 12, borderRadius: 8, background: "#1A1D24" }}
    >
      <div style={{ display: "flex", alignItems: "center", gap: 6 }}>
        <span style={{ color: "#fff", fontSize: 14 }}>平台公告</span>
        {isAnnounceUnread(item) && <UnreadDot />}
        <span style={{ flex: 1 }} />
        <span style={{ color: "#8A8F99", fontSize: 12 }}>{AppDateUtil.messageDateStrByDate(item.updateTime)}</span>
      </div>
      <div style={{ marginTop: 8, color: "#fff", fontSize: 15, fontWeight: 600 }}>{item.title ?? ""}</div>
      {!isnull(item.description) && (
        <div
          data-testid="message-announce-text"
          style={{
            marginTop: 6,
            color: "#8A9099",
            fontSize: 13,
            whiteSpace: "nowrap",
            overflow: "hidden",
            textOverflow: "ellipsis",
          }}
        >
          {serverHtmlPlainText(item.description ?? "")}
        </div>
      )}
      {!isnull(item.pics) && (
        <img
          data-testid="message-announce-pic"
          src={item.pics ?? ""}
          alt=""
          style={{
            marginTop: 8,
            width,
            maxWidth: "100%",
            aspectRatio: "642 / 225",
            objectFit: "cover",
            borderRadius: 6,
          }}
        />
      )}
      <div style={{ height: 0.5, background: "rgba(255, 255, 255, 0.1)", margin: "10px 0" }} />
      <div style={{ display: "flex", alignItems: "center", color: "#8A9099", fontSize: 13 }}>
        <span style={{ flex: 1 }}>查看详情</span>
        <GlyphIcon icon={appIcon(59135)} size={12} color={0xff8a9099} />
      </div>
    </div>
  );
}
