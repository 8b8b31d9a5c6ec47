// A castable product as a card: its picture, name, description and price. The marketplace's list shows it
// lying; the review storefront's casting tab shows an upright card.
import type { ProductCastingListItemModel } from "../../../models/myModules/product_casting_list_item_model";
import { safety } from "../../../utils/extensions/null_safe_text";
import { fenToYuan } from "../store/mall_order_rules";
import { CastingCard, clamp, LYING_CARD, oneLine, UPRIGHT_CARD } from "./casting_card";

/**
 * Draws one product in two layouts with the same props, a lying card with the picture at the left
 * and an upright one with the picture on top. Both leave the tap to CastingCard and share Price,
 * so the amount is converted in one place. The components only read the item and hold no state.
 */
export type ProductCastingListItemProps = { item: ProductCastingListItemModel; onTap: () => void };

/**
 * The item's price is in fen and goes through fenToYuan before display, so pass the item as it is
 * and never an amount already converted. Only the size differs between the cards: 18 lying, 20
 * upright.
 */
function Price({ item, size }: { item: ProductCastingListItemModel; size: number }) {
  return (
    <span data-testid="product-price" style={{ fontSize: size, fontWeight: 700, fontStyle: "italic" }}>
      {`￥${fenToYuan(item.price)}`}
    </span>
  );
}

/**
 * The picture is fitted with "contain", so all of it is visible with bands where its shape differs
 * from 145 by 160. The description has a fixed height of 52, which keeps the price at the same
 * place whether the text fills three lines or none.
 */
export function ProductCastingListItem({ item, onTap }: ProductCastingListItemProps) {
  return (
    <CastingCard
      testId="product-casting-item"
      onTap={onTap}
      style={{ ...LYING_CARD, boxShadow: "0 0 6px rgba(255, 255, 255, 0.08)" }}
    >
      <img
        src={safety(item.mainPicture)}
        alt=""
        style={{ width: 145, height: 160, objectFit: "contain", borderRadius: 6, flexShrink: 0 }}
      />
      <div style={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", gap: 8, color: "#fff" }}>
        <div data-testid="product-name" style={{ ...oneLine, fontSize: 14 }}>
          {safety(item.productName)}
        </div>
        <div
          data-testid="product-description"
          style={{
            ...clamp(3),
            height: 52,
            borderTop: "1px solid #2E323C",
            paddingTop: 6,
            color: "#A9A9AA",
            fontSize: 11,
          }}
        >
          {safety(item.description)}
        </div>
        <Price item={item} size={18} />
      </div>
    </CastingCard>
  );
}

/**
 * The card's own size, padding and background come after the spread of UPRIGHT_CARD and override
 * it. The description is clamped to two lines here, in a fixed height of 40, to fit the 300 high
 * card under a 165 high picture.
 */
export function StarProductCastingListItem({ item, onTap }: ProductCastingListItemProps) {
  return (
    <CastingCard
      testId="star-product-casting-item"
      onTap={onTap}
      style={{ ...UPRIGHT_CARD, width: 200, height: 300, padding: 8, background: "rgba(255, 255, 255, 0.1)" }}
    >
      <img src={safety(item.mainPicture)} alt="" style={{ width: "100%", height: 165, objectFit: "contain" }} />
      <div data-testid="product-name" style={{ ...oneLine, fontSize: 14, fontWeight: 700 }}>
        {safety(item.productName)}
      </div>
      <div
        data-testid="product-description"
        style={{
          ...clamp(2),
          height: 40,
          borderTop: "1px solid rgba(255, 255, 255, 0.2)",
          paddingTop: 4,
          fontSize: 12,
        }}
      >
        {safety(item.description)}
      </div>
      <Price item={item} size={20} />
    </CastingCard>
  );
}
