// The bottom bar: the notes acknowledgement and "立即支付" before payment; "关闭" and the main button after it.
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { translate } from "../../../assets/translations";
import type { PayOrderType } from "../../../constant/common_enum";
import { VoidCallbackExt } from "../../../utils/function_ext";
import { PrimaryGradientBtn } from "../../../widgets/button/primary_gradient_btn";
import type { PayController } from "../ctrl/pay_controller";
import { CLOSE_BUTTON_TYPES } from "../ctrl/pay_sheet_actions";
import { PayConfig } from "../pay_config";
import { AckCheckRow } from "./ack_row";
import { AfterPayButtons } from "./after_pay_buttons";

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
    <AckCheckRow
      agreed={ctrl.buyKnow}
      onToggle={() => ctrl.setBuyKnow()}
      text={translate("buy_konw")}
      testId="pay-buy-know"
    />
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
