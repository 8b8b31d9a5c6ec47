// The prices of a showcase item: the discount price highlighted, the list price struck through, and the
// "% OFF" badge; a card, a like card and the detail page draw them at their own sizes.
import { discountPercent } from "../ctrl/discount_percent";
import type { AdRevHomeItemModel } from "../entity/ad_rev_home_item_model";
import { SHOWCASE_AMBER, SHOWCASE_CYAN } from "./showcase_colors";

export type PriceSizes = { sign: number; discount: number; listSign: number; list: number };

export function DiscountBadge({ item, fontSize = 11 }: { item: AdRevHomeItemModel; fontSize?: number }) {
  const percent = discountPercent(item.sellerPrice, item.discountPrice);
  // only a real reduction gets a badge: "0% OFF" or "-20% OFF" would sell a price that is not lower
  if (percent === null || percent <= 0) return null;
  return (
    <span
      data-testid="showcase-discount"
      style={{ background: SHOWCASE_AMBER, color: "#fff", fontSize, borderRadius: 5, padding: "1px 5px" }}
    >
      {`${percent}% OFF`}
    </span>
  );
}

export function ShowcasePrices({ item, sizes }: { item: AdRevHomeItemModel; sizes: PriceSizes }) {
  return (
    <span style={{ display: "inline-flex", alignItems: "baseline", whiteSpace: "nowrap" }}>
      <span data-testid="showcase-price" style={{ color: SHOWCASE_CYAN, fontWeight: 700 }}>
        <span style={{ fontSize: sizes.sign }}>￥</span>
        <span style={{ fontSize: sizes.discount }}>{item.discountPrice ?? ""}</span>
      </span>
      <span
        data-testid="showcase-list-price"
        style={{ color: "#8a8a8a", textDecoration: "line-through", marginLeft: 5 }}
      >
        <span style={{ fontSize: sizes.listSign }}>￥</span>
        <span style={{ fontSize: sizes.list }}>{item.sellerPrice ?? ""}</span>
      </span>
    </span>
  );
}
