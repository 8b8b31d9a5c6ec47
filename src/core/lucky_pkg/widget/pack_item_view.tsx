// One card of the market grid: teal for a packed pack, violet for a single one, with its countdown badge.
import { memo, useState } from "react";
import { translate } from "../../../assets/translations";
import { cssColor } from "../../../constant/color_resource";
import { pressable } from "../../../platform/a11y/pressable";
import { gradientCss } from "../../../theme/app_style";
import { toPrice } from "../../../utils/extensions/num_ext";
import { logs } from "../../../utils/log/logs";
import { w } from "../../../utils/screen_util";
import { ExtendedNetworkImage } from "../../../widgets/image/extended_network_image";
import { isPacked } from "../ctrl/pack_sale_state";
import type { PackPublicResp } from "../entity/pack_public_resp";
import { CoverFrame } from "./cover_frame";
import { PackCountDownBadge } from "./pack_count_down_badge";
import { PACK_HIGHLIGHT } from "./pack_palette";

/** A card's width in design units: half the grid, less the gaps around and between its two columns. */
export const PACK_CARD_WIDTH = (375 - 3 * 10) / 2;
/** What a card needs below its square cover (name, counts and price); the card's own padding included. */
export const PACK_CARD_TEXT_HEIGHT = 80;
/** The card's padding and the cover frame's on both sides. */
const COVER_INSET = 2 * 8 + 2 * 1.5;

const PACKED_COLOURS = [0xff1b6979, 0xff54b8ff, 0xff1b6979, 0xff0e1015, 0xff0e1015];
const SINGLE_COLOURS = [0xff402170, 0x808e82fe, 0x808e82fe, 0xff0e1015, 0xff0e1015];

export type PackItemViewProps = { item: PackPublicResp; onTap: (item: PackPublicResp) => void };

function PriceLine({ item }: { item: PackPublicResp }) {
  const packed = isPacked(item);
  return (
    <div style={{ display: "flex", alignItems: "baseline", justifyContent: "space-between", marginTop: 4 }}>
      <span
        data-testid="pack-price"
        style={{ color: cssColor(PACK_HIGHLIGHT), fontSize: 15, fontWeight: 600, whiteSpace: "pre" }}
      >
        {`¥  ${toPrice(packed ? item.totalPrice : item.price)}`}
      </span>
      {packed && (
        <span data-testid="pack-packed" style={{ color: "#fff", fontSize: 11 }}>
          {translate("packing_strap")}
        </span>
      )}
    </div>
  );
}

function PackItemViewBody({ item, onTap }: PackItemViewProps) {
  useState(() => logs(`item: ${item.name ?? ""}  sellType:${item.sellType ?? ""}`));
  const packed = isPacked(item);
  const cover = w(PACK_CARD_WIDTH) - COVER_INSET;
  return (
    <div
      data-testid="pack-item"
      data-pack={item.luckyBagId ?? ""}
      data-kind={packed ? "packed" : "single"}
      {...pressable(() => onTap(item))}
      style={{
        position: "relative",
        height: "100%",
        boxSizing: "border-box",
        borderRadius: 8,
        overflow: "hidden",
        padding: 8,
        backgroundImage: gradientCss({ colors: packed ? PACKED_COLOURS : SINGLE_COLOURS, angle: 180 }),
        contain: "content",
      }}
    >
      {/* under the texts, which draw over it */}
      <img
        src="assets/images/pack/ic_tag.webp"
        alt=""
        width={36}
        height={36}
        style={{ position: "absolute", right: 0, bottom: 0, opacity: 0.15, pointerEvents: "none" }}
      />
      <PackCountDownBadge offTimestamp={item.offTimestamp} />
      <CoverFrame>
        <ExtendedNetworkImage url={item.coverImgUrl} fit="cover" width={cover} height={cover} />
      </CoverFrame>
      <div style={{ position: "relative", marginTop: 8 }}>
        <div
          data-testid="pack-name"
          style={{ color: "#fff", fontSize: 14, whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" }}
        >
          {item.name ?? ""}
        </div>
        <div data-testid="pack-left" style={{ color: "#8A8F99", fontSize: 11, marginTop: 4 }}>
          {`剩余：${item.curCardCount ?? ""}/${item.totalCardCount ?? ""}`}
        </div>
        <PriceLine item={item} />
      </div>
    </div>
  );
}

/** A card draws once per record; only its badge follows the clock. */
export const PackItemView = memo(PackItemViewBody);
