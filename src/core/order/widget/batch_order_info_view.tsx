// The block of a multi-item order: up to three pictures with their prices, and beside them the count of all lines,
// the total and the status; a tap on the right column shows every line.
import { translateArgs } from "../../../assets/translations";
import { appIcon, GlyphIcon } from "../../../iconfont";
import { safety } from "../../../utils/extensions/null_safe_text";
import { toPrice } from "../../../utils/extensions/num_ext";
import { BatchPriceThumb, type BatchShowModel } from "../../pay";
import type { DidOrderItemResp } from "../entity/did_order_item_resp";
import { OrderPayStatus } from "../options/order_enum";

const SHOWN = 3;
const PICTURE = 78;
const ARROW_GLYPH = 59272;

/** Fits a total into the 65-wide column: 18 points for short texts, down to 10 for long ones. */
export function totalFontSize(text: string): number {
  return Math.max(10, Math.min(18, Math.floor(110 / Math.max(1, text.length))));
}

export type BatchOrderInfoViewProps = {
  order: DidOrderItemResp;
  list: readonly BatchShowModel[];
  onShowAll: () => void;
};

export function BatchOrderInfoView({ order, list, onShowAll }: BatchOrderInfoViewProps) {
  const total = `¥ ${toPrice(order.totalMoney)}`;
  return (
    <div
      data-testid="batch-order-info"
      style={{ margin: "0 15px", padding: 12, borderRadius: 8, background: "#1A1D24", display: "flex", gap: 8 }}
    >
      <div style={{ flex: 1, minWidth: 0, display: "flex", gap: 6 }}>
        {list.slice(0, SHOWN).map((line, index) => (
          <BatchPriceThumb
            // lines may repeat a picture and a price
            // biome-ignore lint/suspicious/noArrayIndexKey: the lines are fixed while shown
            key={index}
            image={line.image ?? ""}
            price={line.price}
            size={PICTURE}
            testId="batch-order-picture"
          />
        ))}
      </div>
      <div
        data-testid="batch-order-all"
        onClick={onShowAll}
        style={{ width: 65, flexShrink: 0, display: "flex", flexDirection: "column", justifyContent: "space-between" }}
      >
        <span data-testid="batch-order-count" style={{ color: "#fff", fontSize: 12, display: "flex", gap: 2 }}>
          {translateArgs("order_works_total", [list.length])}
          <GlyphIcon icon={appIcon(ARROW_GLYPH)} size={10} color={0xff999999} />
        </span>
        <span style={{ color: "#fff", fontSize: totalFontSize(total), whiteSpace: "nowrap" }}>{total}</span>
        <span style={{ color: order.payStatus === OrderPayStatus.bePay ? "#FF4D4F" : "#999999", fontSize: 12 }}>
          {safety(order.payStatusDesc)}
        </span>
      </div>
    </div>
  );
}
