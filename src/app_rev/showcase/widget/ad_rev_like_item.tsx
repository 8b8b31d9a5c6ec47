// The like tab's row card: picture on the left, title and prices with the badge on the right.
import { openShowcaseDetail } from "../ctrl/open_showcase_detail";
import { type AdRevHomeItemModel, firstImage } from "../entity/ad_rev_home_item_model";
import { clampLines } from "./ad_rev_home_item";
import { SHOWCASE_CARD_BG } from "./showcase_colors";
import { DiscountBadge, ShowcasePrices } from "./showcase_price";

/**
 * ShowcasePrices applies these as font sizes, so the two currency signs, at 11, stand smaller than
 * the amounts beside them, at 16 and 12.
 */
const ROW_PRICES = { sign: 11, discount: 16, listSign: 11, list: 12 };

/**
 * The border-box height of 100 less a padding of 10 above and below leaves 80, exactly the
 * picture's height, so changing one of the three means changing the others. The text column needs
 * its minWidth of 0 to shrink below its content's width, and a missing title still renders an
 * empty box.
 */
export function AdRevLikeItem({ item }: { item: AdRevHomeItemModel }) {
  return (
    <div
      data-testid="ad-rev-like-item"
      onClick={() => void openShowcaseDetail(item)}
      style={{
        height: 100,
        margin: "0 15px 10px",
        padding: 10,
        boxSizing: "border-box",
        background: SHOWCASE_CARD_BG,
        borderRadius: 5,
        display: "flex",
        gap: 10,
        cursor: "pointer",
      }}
    >
      <img src={firstImage(item)} alt="" style={{ width: 80, height: 80, objectFit: "cover", borderRadius: 5 }} />
      <div style={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", justifyContent: "space-between" }}>
        <div data-testid="showcase-title" style={{ color: "#fff", fontSize: 13, ...clampLines(3) }}>
          {item.title ?? ""}
        </div>
        <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between" }}>
          <ShowcasePrices item={item} sizes={ROW_PRICES} />
          <DiscountBadge item={item} />
        </div>
      </div>
    </div>
  );
}
