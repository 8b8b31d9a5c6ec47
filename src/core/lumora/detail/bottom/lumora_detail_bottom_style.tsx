// The buyer's row of a listing: add to the works cart (its badge follows the cart), offer, and buy or "仅展示".
import { observer } from "mobx-react-lite";
import type { CSSProperties } from "react";
import { GlyphIcon } from "../../../../iconfont";
import { ShopWorksCtrl } from "../../../pay/ctrl/shop_works_ctrl";
import { BAR_GRADIENT, BAR_GREY } from "./lumora_bottom_style_view";

/** The works cart's batch-buy glyph of the app's icon font: an emoji shows as a box where no emoji font is. */
const BATCH_BUY_GLYPH = 58955;

/**
 * Leaving a callback out is how the caller switches off an action: add and offer disappear, while
 * buy stays as a grey label.
 */
export type LumoraDetailBottomStyleProps = {
  onAdd?: () => void;
  onOffer?: () => void;
  onBuy?: () => void;
};

/**
 * A separate observer, so that a change in the cart's selection redraws the badge without
 * redrawing the whole row.
 */
const CartBadge = observer(function CartBadge() {
  const count = ShopWorksCtrl.ctrlOrHome.selected.length;
  if (count === 0) return null;
  return (
    <span
      data-testid="lumora-cart-badge"
      style={{
        position: "absolute",
        top: -4,
        right: -6,
        minWidth: 14,
        height: 14,
        padding: "0 3px",
        borderRadius: 7,
        background: "#FF3B30",
        color: "#fff",
        fontSize: 10,
        lineHeight: "14px",
        textAlign: "center",
      }}
    >
      {count}
    </span>
  );
});

/**
 * Base style of the three buttons. It is spread first in each of them, so entries written after
 * it, such as the offer button's border, replace these.
 */
const cell: CSSProperties = {
  height: 38,
  border: "none",
  borderRadius: 19,
  color: "#fff",
  fontSize: 15,
  padding: 0,
};

/**
 * Offer and buy share the width left beside the 44 px add button in the ratio 1 to 2. The offer's
 * gradient outline consists of two backgrounds: a dark fill clipped to the padding box, and the
 * gradient reaching under the transparent 1 px border. The dark colour must match the row's
 * background, or the button no longer looks hollow. The buy button is always drawn, and its
 * optional call makes a tap harmless when there is no `onBuy`.
 */
export function LumoraDetailBottomStyle({ onAdd, onOffer, onBuy }: LumoraDetailBottomStyleProps) {
  return (
    <div
      data-testid="lumora-buyer-bar"
      style={{
        display: "flex",
        alignItems: "center",
        gap: 10,
        padding: "10px 15px calc(10px + env(safe-area-inset-bottom, 0px))",
        background: "#1D1E20",
      }}
    >
      {onAdd && (
        <button
          type="button"
          data-testid="lumora-add"
          onClick={onAdd}
          style={{ ...cell, position: "relative", width: 44, background: "transparent", fontSize: 11 }}
        >
          <GlyphIcon icon={BATCH_BUY_GLYPH} size={16} style={{ display: "block", margin: "0 auto" }} />
          添加
          <CartBadge />
        </button>
      )}
      {onOffer && (
        <button
          type="button"
          data-testid="lumora-offer"
          onClick={onOffer}
          style={{
            ...cell,
            flex: 1,
            border: "1px solid transparent",
            background: `linear-gradient(#1D1E20, #1D1E20) padding-box, ${BAR_GRADIENT} border-box`,
          }}
        >
          报价
        </button>
      )}
      <button
        type="button"
        data-testid="lumora-buy"
        onClick={() => onBuy?.()}
        style={{
          ...cell,
          flex: 2,
          background: onBuy ? BAR_GRADIENT : BAR_GREY,
          boxShadow: onBuy ? "0 2px 8px rgba(72,191,221,0.4)" : undefined,
        }}
      >
        {onBuy ? "立即购买" : "仅展示"}
      </button>
    </div>
  );
}
