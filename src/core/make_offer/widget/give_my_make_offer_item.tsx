// One held item or project with offers on it: in the overview its highest offer with an arrow, as the head of its
// offers page the number of offers.
import { appIcon, GlyphIcon } from "../../../iconfont";
import { toSafePrice } from "../../../utils/extensions/num_ext";
import { RadiusCachedNetworkImg } from "../../../widgets/image/radius_cached_network_img";
import type { GiveMyMakeOfferListResp } from "../entity/give_my_make_offer_list_resp";
import { OFFER_GREY, OFFER_HIGHLIGHT } from "./make_offer_item";

const ARROW_GLYPH = 59390;

export type GiveMyMakeOfferItemProps = {
  group: GiveMyMakeOfferListResp;
  offerTotal?: number | null;
  /** The overview's row; otherwise the head of the offers page. */
  listMode: boolean;
  onTap?: () => void;
};

/** "共12条报价"; "-" before any offer is counted. */
export function offerTotalText(total: number | null | undefined): string {
  return total ? `共${total}条报价` : "-";
}

export function GiveMyMakeOfferItem({ group, offerTotal, listMode, onTap }: GiveMyMakeOfferItemProps) {
  return (
    <div
      data-testid={listMode ? "give-offer-group" : "give-offer-head"}
      onClick={onTap}
      style={{
        display: "flex",
        alignItems: "center",
        gap: 10,
        margin: "0 15px 10px",
        padding: 10,
        borderRadius: 8,
        background: "#1E212A",
        cursor: onTap ? "pointer" : undefined,
      }}
    >
      <RadiusCachedNetworkImg url={group.ossUrl ?? ""} width={50} height={50} radius={4} imageFit="cover" />
      <div style={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", gap: 8 }}>
        <span
          data-testid="give-offer-name"
          style={{ color: "#fff", fontSize: 14, overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" }}
        >
          {group.cardName ?? ""}
        </span>
        {listMode ? (
          <span data-testid="give-offer-max" style={{ fontSize: 12 }}>
            <span style={{ color: OFFER_GREY }}>最高报价 </span>
            <span style={{ color: OFFER_HIGHLIGHT }}>¥{toSafePrice(group.maxAmount)}</span>
          </span>
        ) : (
          <span data-testid="give-offer-total" style={{ color: OFFER_GREY, fontSize: 12 }}>
            {offerTotalText(offerTotal)}
          </span>
        )}
      </div>
      {listMode ? <GlyphIcon icon={appIcon(ARROW_GLYPH)} size={12} color={0xffafafaf} /> : null}
    </div>
  );
}
