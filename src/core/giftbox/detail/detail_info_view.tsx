// The description of a gift box: its heading, the server's HTML made safe, and the note on gift boxes.
import { observer } from "mobx-react-lite";
import { translate } from "../../../assets/translations";
import { ServerHtmlView } from "../../../widgets/html/server_html_view";
import type { GiftDetailResp } from "../entity/giftbox_detali_resp";

/**
 * The heading and the closing note do not depend on the listing, so they show even when no detail
 * could be loaded; only the description block waits for it. A listing without a description passes
 * an empty string to the HTML view, which keeps the block and its top margin in place.
 */
export const GiftboxDetailInfoView = observer(function GiftboxDetailInfoView({
  detail,
}: {
  /**
   * Null before a listing has loaded.
   */
  detail: GiftDetailResp | null;
}) {
  return (
    <div
      data-testid="giftbox-info"
      style={{ margin: "10px 15px 0", padding: 15, borderRadius: 8, background: "#1A1D24" }}
    >
      <div style={{ display: "flex", alignItems: "center", gap: 6, color: "#fff", fontSize: 15, fontWeight: 600 }}>
        <span aria-hidden="true" style={{ width: 3, height: 14, borderRadius: 2, background: "#30DBFF" }} />
        {translate("giftbox_detail_desc")}
      </div>
      {detail ? (
        <div style={{ marginTop: 12 }}>
          <ServerHtmlView html={detail.description ?? ""} testId="giftbox-description" />
        </div>
      ) : null}
      <div style={{ marginTop: 12, color: "#8A9099", fontSize: 12 }}>{translate("giftbox_detail_open_desc")}</div>
    </div>
  );
});
