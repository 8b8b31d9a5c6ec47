// A castable product as a card: its picture, name, description and price. The marketplace's list shows it
// lying; the review storefront's casting tab shows an upright card.
import type { CSSProperties } from "react";
import type { ProductCastingListItemModel } from "../../../models/myModules/product_casting_list_item_model";
import { safety } from "../../../utils/extensions/null_safe_text";
import { fenToYuan } from "../store/mall_order_rules";

export type ProductCastingListItemProps = { item: ProductCastingListItemModel; onTap: () => void };

const oneLine: CSSProperties = { whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" };
const clamp = (lines: number, height: number): CSSProperties => ({
  height,
  display: "-webkit-box",
  WebkitLineClamp: lines,
  WebkitBoxOrient: "vertical",
  overflow: "hidden",
});

function Price({ item, size }: { item: ProductCastingListItemModel; size: number }) {
  return (
    <span data-testid="product-price" style={{ fontSize: size, fontWeight: 700, fontStyle: "italic" }}>
      {`￥${fenToYuan(item.price)}`}
    </span>
  );
}

export function ProductCastingListItem({ item, onTap }: ProductCastingListItemProps) {
  return (
    <div
      data-testid="product-casting-item"
      onClick={onTap}
      style={{
        width: 345,
        height: 174,
        margin: "0 auto 12px",
        padding: 7,
        boxSizing: "border-box",
        display: "flex",
        gap: 10,
        borderRadius: 8,
        background: "#1C1F26",
        boxShadow: "0 0 6px rgba(255, 255, 255, 0.08)",
        cursor: "pointer",
      }}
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
          style={{ ...clamp(3, 52), borderTop: "1px solid #2E323C", paddingTop: 6, color: "#A9A9AA", fontSize: 11 }}
        >
          {safety(item.description)}
        </div>
        <Price item={item} size={18} />
      </div>
    </div>
  );
}

export function StarProductCastingListItem({ item, onTap }: ProductCastingListItemProps) {
  return (
    <div
      data-testid="star-product-casting-item"
      onClick={onTap}
      style={{
        width: 200,
        height: 300,
        padding: 8,
        boxSizing: "border-box",
        display: "flex",
        flexDirection: "column",
        gap: 6,
        borderRadius: 8,
        background: "rgba(255, 255, 255, 0.1)",
        cursor: "pointer",
      }}
    >
      <img src={safety(item.mainPicture)} alt="" style={{ width: "100%", height: 165, objectFit: "contain" }} />
      <div data-testid="product-name" style={{ ...oneLine, fontSize: 14, fontWeight: 700 }}>
        {safety(item.productName)}
      </div>
      <div
        data-testid="product-description"
        style={{ ...clamp(2, 40), borderTop: "1px solid rgba(255, 255, 255, 0.2)", paddingTop: 4, fontSize: 12 }}
      >
        {safety(item.description)}
      </div>
      <Price item={item} size={20} />
    </div>
  );
}
