// The bottom bar: the notes acknowledgement and "立即支付" before payment; "关闭" and the main button after it.
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { translate } from "../../../assets/translations";
import type { PayOrderType } from "../../../constant/common_enum";
import { pressable } from "../../../platform/a11y/pressable";
import { VoidCallbackExt } from "../../../utils/function_ext";
import { PrimaryGradientBtn } from "../../../widgets/button/primary_gradient_btn";
import type { PayController } from "../ctrl/pay_controller";
import { CLOSE_BUTTON_TYPES } from "../ctrl/pay_sheet_actions";
import { PayConfig } from "../pay_config";
import { AfterPayButtons } from "./after_pay_buttons";
import { CYAN } from "./price_row";

export type PayViewBottonProps = {
  orderType: PayOrderType;
  ctrl: PayController;
  onCloseAfterPay: () => void;
  onMainAfterPay: () => void;
  /** Replaces the pay sheet's "立即支付" action. */
  onPay?: () => Promise<void>;
  /** Replaces the order type's choice of "关闭" after payment. */
  showClose?: boolean;
  /** Replaces the order type's main button text after payment. */
  mainTitle?: string;
};

// an observer of its own: the bar above it redraws only when the payment state changes
const KnowRow = observer(function KnowRow({ ctrl }: { ctrl: PayController }) {
  return (
    <div
      data-testid="pay-buy-know"
      data-checked={ctrl.buyKnow}
      {...pressable(() => ctrl.setBuyKnow(), { role: "checkbox", checked: ctrl.buyKnow })}
      style={{ display: "flex", alignItems: "center", gap: 5, padding: "8px 0", cursor: "pointer" }}
    >
      <span
        style={{
          width: 11,
          height: 11,
          boxSizing: "border-box",
          borderRadius: 6,
          border: "1px solid #1077BD",
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        {ctrl.buyKnow ? <span style={{ width: 5, height: 5, borderRadius: 3, background: CYAN }} /> : null}
      </span>
      <span style={{ color: CYAN, fontSize: 11 }}>{translate("buy_konw")}</span>
    </div>
  );
});

export const PayViewBotton = observer(function PayViewBotton(props: PayViewBottonProps) {
  const { ctrl, orderType } = props;
  // taps within 300 ms of each other run the action once
  const [pay] = useState(() =>
    VoidCallbackExt.debounce(() => void (props.onPay ? props.onPay() : ctrl.toPayChannel(orderType))),
  );
  if (!ctrl.hasPay) {
    return (
      <div data-testid="pay-view-bottom">
        <KnowRow ctrl={ctrl} />
        <PrimaryGradientBtn title={translate("pay_immed")} height={40} radius={5} testId="pay-now" onClick={pay} />
      </div>
    );
  }
  return (
    <AfterPayButtons
      onClose={(props.showClose ?? CLOSE_BUTTON_TYPES.has(orderType)) ? props.onCloseAfterPay : null}
      mainTitle={props.mainTitle ?? PayConfig.payButton(orderType, "去查看")}
      onMain={props.onMainAfterPay}
    />
  );
});
