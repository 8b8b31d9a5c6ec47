// The body of a pack's detail: its name, its creator and every work it holds, in the server's order.
import { translate } from "../../../assets/translations";
import { CacheLoadingImage } from "../../../utils/image/cache_loading_image";
import { w } from "../../../utils/screen_util";
import { RedpkgTagView } from "../../red_packet/views";
import type { PackDetailResp } from "../entity/pack_detail_resp";
import { packWorks } from "../entity/pack_works";
import { PackDetailsItemView } from "./pack_details_item_view";

/**
 * Lays out the detail's body from a single pack: the name, the publisher's card, a heading tag and
 * then one PackDetailsItemView for each entry that packWorks returns. It holds no state and does
 * not sort or filter, so the order on screen is the order of that list.
 */
export function PackDetailInfoView({ pack }: { pack: PackDetailResp | null }) {
  // Nothing is drawn before the pack arrives; PackDetailContainer shows the loader for that time.
  if (!pack) return null;
  // The name is cut after two lines, which works only with the -webkit-box display, the vertical
  // orient and the hidden overflow together. Rows are keyed by card and serial: card 12 with
  // serials 3 and 4 gives "12-3" and "12-4". The card id alone would repeat, and React could then
  // mix up the rows on an update.
  return (
    <div data-testid="pack-detail-info" style={{ padding: `${w(16)}px ${w(15)}px` }}>
      <div
        data-testid="pack-detail-name"
        style={{
          color: "#fff",
          fontSize: 18,
          fontWeight: 600,
          display: "-webkit-box",
          WebkitLineClamp: 2,
          WebkitBoxOrient: "vertical",
          overflow: "hidden",
        }}
      >
        {pack.name ?? ""}
      </div>
      <div
        data-testid="pack-publisher"
        style={{
          margin: "14px 0 18px",
          padding: 10,
          borderRadius: 8,
          background: "rgba(33, 37, 44, 0.8)",
          display: "flex",
          alignItems: "center",
          gap: 10,
        }}
      >
        <span style={{ width: 36, height: 36, borderRadius: "50%", overflow: "hidden", flexShrink: 0 }}>
          <CacheLoadingImage url={pack.publisherPhoto} width={36} height={36} showLoading={false} />
        </span>
        <span style={{ display: "flex", flexDirection: "column", gap: 4, minWidth: 0 }}>
          <span style={{ color: "#fff", fontSize: 14 }}>{pack.publisherNickname ?? ""}</span>
          <span style={{ color: "#8A8F99", fontSize: 12 }}>{`创建于 ${pack.publishTime ?? ""}`}</span>
        </span>
      </div>
      <RedpkgTagView text={translate("packing_context")} />
      <div style={{ marginTop: 12 }}>
        {packWorks(pack).map((item) => (
          // two copies of one card differ in their serial numbers
          <PackDetailsItemView key={`${item.cardId}-${item.num}`} item={item} />
        ))}
      </div>
    </div>
  );
}
