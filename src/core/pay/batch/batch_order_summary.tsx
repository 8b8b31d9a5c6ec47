// The summary of a placed batch order: up to three payable items, the item count that opens the item list, the
// ordered and refused counts and the amounts.
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { translate, translateArgs } from "../../../assets/translations";
import { appIcon, GlyphIcon } from "../../../iconfont";
import { toPrice } from "../../../utils/extensions/num_ext";
import { w } from "../../../utils/screen_util";
import type { PayFeeResp } from "../entity/pay_fee_resp";
import { CYAN } from "../widget/price_row";
import { BatchPriceThumb } from "./batch_price_thumb";

/**
 * Draws a placed order from its props alone and holds no state of its own. The pictures and the
 * item count arrive separately, so the count can be higher than the number of pictures. The
 * amounts are taken from fee and turned into text by toPrice. A click on the count goes back
 * through onShowList, and the caller decides what opens.
 */
const CHEVRON_GLYPH = 59272;
/**
 * Cuts the row of pictures, not the count: five payable items show the first three, and two items
 * show just two with no gap left for a third.
 */
const MAX_THUMBNAILS = 3;

export type SummaryThumb = { image: string; price: number | null | undefined };

export type BatchOrderSummaryProps = {
  thumbs: readonly SummaryThumb[];
  itemCount: number;
  /**
   * Null or undefined is shown as 0, here and for failCount, so an order that has not arrived
   * reads as zero items and not as a blank.
   */
  successCount: number | null | undefined;
  failCount: number | null | undefined;
  fee: PayFeeResp;
  onShowList: () => void;
};

/**
 * Without emphasis the value is white, 13 px and of normal weight; with it, CYAN, 16 px and bold.
 * Of the rows below, the amount to pay is the one that sets it.
 */
function Row({
  label,
  value,
  testId,
  emphasis,
}: {
  label: string;
  value: ReactNode;
  testId: string;
  emphasis?: boolean;
}) {
  return (
    <div data-testid={testId} style={{ display: "flex", justifyContent: "space-between", padding: "5px 0" }}>
      <span style={{ color: "#999999", fontSize: 13 }}>{label}</span>
      <span style={{ color: emphasis ? CYAN : "#fff", fontSize: emphasis ? 16 : 13, fontWeight: emphasis ? 700 : 400 }}>
        {value}
      </span>
    </div>
  );
}

export const BatchOrderSummary = observer(function BatchOrderSummary(props: BatchOrderSummaryProps) {
  // payMoney is printed as it comes and not worked out as totalMoney less commissionMoney, so the
  // three rows agree only as far as fee does. The minus sign is fixed text in front of the
  // commission.
  const { fee } = props;
  return (
    <div data-testid="batch-order-summary" style={{ minHeight: w(280), boxSizing: "border-box", padding: "10px 0" }}>
      <div style={{ color: "#fff", fontSize: 15, marginBottom: 10 }}>{translate("batch_ordering")}</div>
      <div style={{ display: "flex", alignItems: "center", gap: 8 }}>
        {props.thumbs.slice(0, MAX_THUMBNAILS).map((thumb, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the first three payable items, fixed for the order
          <BatchPriceThumb key={index} image={thumb.image} price={thumb.price} size={70} testId="batch-thumb" />
        ))}
        <span style={{ flex: 1 }} />
        <span
          data-testid="batch-order-count"
          onClick={props.onShowList}
          style={{ display: "flex", alignItems: "center", gap: 4, color: "#999999", fontSize: 13, cursor: "pointer" }}
        >
          {translateArgs("order_works_total", [String(props.itemCount)])}
          <GlyphIcon icon={appIcon(CHEVRON_GLYPH)} size={12} color={0xff999999} />
        </span>
      </div>
      <div style={{ marginTop: 12 }}>
        <Row label={translate("order_ing_success")} value={String(props.successCount ?? 0)} testId="batch-success" />
        <Row label={translate("order_ing_failed")} value={String(props.failCount ?? 0)} testId="batch-failed" />
        <Row label={translate("order_pay_total")} value={`¥ ${toPrice(fee.totalMoney)}`} testId="batch-total" />
        <Row label={translate("order_pay_reduce")} value={`-¥ ${toPrice(fee.commissionMoney)}`} testId="batch-reduce" />
        <Row
          label={translate("order_pay_reality")}
          value={`¥ ${toPrice(fee.payMoney)}`}
          testId="batch-reality"
          emphasis
        />
      </div>
    </div>
  );
});
