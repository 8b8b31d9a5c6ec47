// The after-payment hint: a ring while the payment is being confirmed, then where unpaid orders can be paid again.
import { observer } from "mobx-react-lite";
import { type PayOrderType, PayOrderTypeEnum } from "../../../constant/common_enum";
import { MyIcons } from "../../../iconfont";
import { pressable } from "../../../platform/a11y/pressable";
import { CircularSpinner } from "../../../widgets/toast/loading_indicators";
import { DELAYED_ARRIVAL_TYPES } from "../ctrl/pay_sheet_actions";
import { CYAN } from "./price_row";

const GREY = "#999999";

/** The hint's text before and after its link "\n继续支付". */
export function hintTexts(orderType: PayOrderType): [string, string] {
  // The set is tested first, so its types get the delayed-arrival text even if a later branch
  // would match them too. The line breaks inside the strings do the layout: the paragraph's
  // `pre-line` style keeps them, and since both the link and the text after it open with a break,
  // each starts on its own line.
  if (DELAYED_ARRIVAL_TYPES.has(orderType)) {
    return [
      "\n未付款的订单可在订单管理-未付款处重新支付",
      "\n如出现商品延迟到账情况，支付成功后，您可前往柜子中查看后刷新耐心等待",
    ];
  }
  // Offers differ from the general case only in the text before the link, which sends the buyer to
  // the offer list instead of the cabinet; the closing warning is the same.
  if (orderType === PayOrderTypeEnum.makeOffer) {
    return [
      "支付成功后，您可在报价列表进行查看\n未付款的订单可在订单管理-未付款处重新支付",
      "\n若多次下单未支付将会被限制交易",
    ];
  }
  return [
    "支付成功后，您可前往柜子中查看\n未付款的订单可在订单管理-未付款处重新支付",
    "\n若多次下单未支付将会被限制交易",
  ];
}

export type PayViewHasPayProps = {
  orderType: PayOrderType;
  /** Whether the hint may show yet; the first-sale sheet shows it at once. */
  payHandled: boolean;
  /**
   * Runs when the link inside the hint is pressed; the link exists only once the hint has replaced
   * the ring.
   */
  onContinue: () => void;
};

export const PayViewHasPay = observer(function PayViewHasPay({
  orderType,
  payHandled,
  onContinue,
}: PayViewHasPayProps) {
  // Both conditions must hold for the ring: a `publicFirst` order skips it even with `payHandled`
  // false, while a `makeOffer` order shows it until `payHandled` turns true.
  if (orderType !== PayOrderTypeEnum.publicFirst && !payHandled) {
    return (
      <div
        data-testid="pay-view-confirming"
        style={{ padding: "20px 0 35px", display: "flex", flexDirection: "column", alignItems: "center", gap: 12 }}
      >
        <CircularSpinner size={68} strokeWidth={4} color={CYAN} />
        <span style={{ color: GREY, fontSize: 14 }}>正在确认支付状态</span>
      </div>
    );
  }
  // The pair is split around the link, so the link can have its own colour and press handling
  // inside one running paragraph.
  const [before, after] = hintTexts(orderType);
  return (
    <div
      data-testid="pay-view-haspay"
      style={{ padding: "20px 0 35px", display: "flex", flexDirection: "column", alignItems: "center" }}
    >
      {MyIcons.iconWarningThin()}
      <p style={{ margin: "10px 0 0", textAlign: "center", fontSize: 14, lineHeight: 1.8, whiteSpace: "pre-line" }}>
        <span style={{ color: GREY }}>{before}</span>
        <span
          data-testid="pay-continue"
          {...pressable(onContinue, { role: "link" })}
          style={{ color: CYAN, cursor: "pointer" }}
        >
          {"\n继续支付"}
        </span>
        <span style={{ color: GREY }}>{after}</span>
      </p>
    </div>
  );
});
