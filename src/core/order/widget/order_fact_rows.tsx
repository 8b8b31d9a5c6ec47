// The detail's cards of labelled rows: the amounts, number, times and channel of the order, and the refund of an
// offer order.
import type { ReactNode } from "react";
import { translate } from "../../../assets/translations";
import { AppDate, AppDateUtil } from "../../../utils/extensions/date_ext";
import { safety } from "../../../utils/extensions/null_safe_text";
import { toPrice } from "../../../utils/extensions/num_ext";
import type { DidOrderItemResp } from "../entity/did_order_item_resp";

/**
 * Turns an order into a list of label and value pairs, then draws the list as a card. orderFacts
 * and OrderRefundCard decide which rows exist and how missing values read; FactCard and FactValue
 * only lay them out, in the order given. The order type 13 is the switch for both cards: it
 * shortens the fact list and is a condition for the refund card.
 */
export const OFFER_ORDER_TYPE = 13;
const HIGHLIGHT = "#30DBFF";
const ORANGE = "#FF9F43";
/**
 * Takes fen and shows yuan with two decimals, so 5000 reads "￥ 50.00".
 */
const yuan = (fen: number | null | undefined) => `￥ ${toPrice(fen)}`;
/**
 * Uses || rather than ??, so an empty text becomes a dash as well as a missing one.
 */
const orDash = (text: string | null | undefined) => safety(text) || "-";

/**
 * testId doubles as the React key, so it must be unique within one card. Without a color the value
 * is drawn grey.
 */
type Fact = { label: string; value: string; testId: string; color?: string; strong?: boolean };

function FactCard({ facts, testId }: { facts: Fact[]; testId: string }) {
  return (
    <div
      data-testid={testId}
      style={{ margin: "10px 15px 0", padding: "4px 12px", borderRadius: 8, background: "#1A1D24" }}
    >
      {facts.map((fact) => (
        <div
          key={fact.testId}
          data-testid={fact.testId}
          style={{ display: "flex", justifyContent: "space-between", gap: 10, padding: "8px 0", fontSize: 12 }}
        >
          <span style={{ color: "#999999", flexShrink: 0 }}>{fact.label}</span>
          <FactValue fact={fact} />
        </div>
      ))}
    </div>
  );
}

/**
 * A long value stays on one line and ends in an ellipsis; the label beside it does not shrink, so
 * the value gives up the space.
 */
function FactValue({ fact }: { fact: Fact }): ReactNode {
  return (
    <span
      data-fact-value=""
      style={{
        color: fact.color ?? "#999999",
        fontWeight: fact.strong ? 600 : undefined,
        fontSize: fact.strong ? 14 : 12,
        textAlign: "right",
        whiteSpace: "nowrap",
        overflow: "hidden",
        textOverflow: "ellipsis",
      }}
    >
      {fact.value}
    </span>
  );
}

/** The order's rows: an offer order has its offer time and no reduction or channel. */
export function orderFacts(order: DidOrderItemResp): Fact[] {
  // Decides three things below: whether the reduction row and the channel row exist, and which
  // label the creation time gets.
  const offer = order.orderType === OFFER_ORDER_TYPE;
  // A missing payment time comes back as empty text, which || replaces; ?? would let the blank
  // through.
  const paidAt = AppDate.regular(order.payTime) || "--";
  const facts: Fact[] = [{ label: translate("order_pay_total"), value: yuan(order.totalMoney), testId: "fact-total" }];
  if (!offer) {
    facts.push({
      label: translate("order_pay_reduce"),
      value: yuan(order.commissionMoney),
      testId: "fact-reduce",
      color: ORANGE,
    });
  }
  // The order of the pushes is the order on screen, so the reduction must be added before this
  // block to stand between the total and the amount paid.
  facts.push(
    {
      label: translate("order_pay_reality"),
      value: yuan(order.payMoney),
      testId: "fact-reality",
      color: HIGHLIGHT,
      strong: true,
    },
    { label: translate("order_serial"), value: safety(order.orderId), testId: "fact-order-id" },
    {
      label: offer ? "报价时间" : translate("order_time"),
      value: AppDate.regular(order.createTime),
      testId: "fact-created",
    },
    { label: translate("order_pay_time"), value: paidAt, testId: "fact-paid" },
  );
  // The channel comes last, which makes seven rows for an ordinary order against five for an offer
  // order.
  if (!offer) {
    facts.push({ label: translate("order_pay_type"), value: safety(order.payTypeDesc), testId: "fact-pay-type" });
  }
  return facts;
}

export function OrderFactsCard({ order }: { order: DidOrderItemResp }) {
  return <FactCard facts={orderFacts(order)} testId="order-facts" />;
}

/** An offer order's refund; each missing text shows as "-". */
export function OrderRefundCard({ order }: { order: DidOrderItemResp }) {
  const refund = order.refundDetailInfo;
  // Both conditions are needed: refund data on another order type is ignored, and an offer order
  // without a refund gets no empty card.
  if (order.orderType !== OFFER_ORDER_TYPE || !refund) return null;
  // The refund time goes through a different formatter than the order's own times; the tests feed
  // it epoch milliseconds, such as 1700003600000.
  const facts: Fact[] = [
    { label: "退款金额", value: yuan(refund.refundAmount), testId: "refund-amount", color: HIGHLIGHT, strong: true },
    { label: "服务编号", value: orDash(refund.refundOrderNo), testId: "refund-no" },
    { label: "退款时间", value: AppDateUtil.formatTimestamp(refund.refundTime) || "-", testId: "refund-time" },
    { label: "退款原因", value: orDash(refund.refundReason), testId: "refund-reason" },
    { label: "退款方式", value: orDash(refund.refundPath), testId: "refund-path" },
    { label: "退款进度", value: orDash(refund.refundStatusDesc), testId: "refund-status" },
  ];
  return <FactCard facts={facts} testId="order-refund" />;
}
