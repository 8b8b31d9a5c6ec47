// One brand of the brand hall: its picture, name and one line of description; the whole card answers a tap.
import type { BrandItemResp } from "../../../core/home/entity/brand_item_resp";
import { ExtendedNetworkImage } from "../../../widgets/image/extended_network_image";
import { STAR_CARD_BG, STAR_GREY } from "./star_colors";

/**
 * The ellipsis needs all three properties and a bounded width, which the 140 px text block
 * provides.
 */
const line = { whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" } as const;

/**
 * flexShrink 0 holds the card at 160 px inside a scrolling flex row, where it would otherwise be
 * squeezed. The text block's 140 px plus 10 px of padding on either side fills the same 160 under
 * content-box sizing. A missing name or description leaves an empty line.
 */
export function StarBrandItem({ data, onTap }: { data: BrandItemResp; onTap: () => void }) {
  return (
    <div
      data-testid="star-brand-item"
      onClick={onTap}
      style={{
        flexShrink: 0,
        width: 160,
        marginRight: 10,
        borderRadius: 4,
        background: STAR_CARD_BG,
        overflow: "hidden",
        cursor: "pointer",
      }}
    >
      <ExtendedNetworkImage url={data.photo} width={160} height={90} fit="cover" />
      <div style={{ width: 140, padding: "8px 10px 10px" }}>
        <div style={{ ...line, color: "#fff", fontSize: 12 }}>{data.brandName ?? ""}</div>
        <div style={{ ...line, marginTop: 5, color: STAR_GREY, fontSize: 10 }}>{data.description ?? ""}</div>
      </div>
    </div>
  );
}
