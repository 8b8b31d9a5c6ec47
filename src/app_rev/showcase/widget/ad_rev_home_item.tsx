// The catalogue card: first picture, title, discount badge and prices; a tap opens the item's detail.

import { openShowcaseDetail } from "../ctrl/open_showcase_detail";
import { type AdRevHomeItemModel, firstImage } from "../entity/ad_rev_home_item_model";
import { SHOWCASE_CARD_BG } from "./showcase_colors";
import { DiscountBadge, ShowcasePrices } from "./showcase_price";

/**
 * Type sizes for ShowcasePrices, small enough for a card 150 wide.
 */
const CARD_PRICES = { sign: 11, discount: 16, listSign: 11, list: 12 };

/**
 * Cuts text after the given number of lines with an ellipsis. The four properties work only
 * together: without the box display or the vertical orientation the line count is ignored, and
 * without the hidden overflow the remaining lines show.
 */
const clampLines = (lines: number) =>
  ({ display: "-webkit-box", WebkitLineClamp: lines, WebkitBoxOrient: "vertical", overflow: "hidden" }) as const;

/**
 * The size is fixed, and flexShrink 0 keeps the 150 width when cards share a flex row that is too
 * narrow for them. The picture takes 144 of the 250 height, leaving 106 for the texts, which is
 * why the title stops after two lines.
 */
export function AdRevHomeItem({ item }: { item: AdRevHomeItemModel }) {
  return (
    <div
      data-testid="ad-rev-home-item"
      onClick={() => void openShowcaseDetail(item)}
      style={{
        width: 150,
        height: 250,
        flexShrink: 0,
        marginRight: 15,
        background: SHOWCASE_CARD_BG,
        borderRadius: 5,
        overflow: "hidden",
        cursor: "pointer",
        display: "flex",
        flexDirection: "column",
      }}
    >
      <img
        src={firstImage(item)}
        alt=""
        style={{ width: 150, height: 144, objectFit: "cover", borderRadius: "5px 5px 0 0" }}
      />
      <div style={{ padding: "6px 8px", display: "flex", flexDirection: "column", gap: 6, flex: 1 }}>
        <div data-testid="showcase-title" style={{ color: "#fff", fontSize: 13, ...clampLines(2) }}>
          {item.title ?? ""}
        </div>
        <div>
          <DiscountBadge item={item} />
        </div>
        <ShowcasePrices item={item} sizes={CARD_PRICES} />
      </div>
    </div>
  );
}

export { clampLines };
