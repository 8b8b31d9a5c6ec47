// The first-sale pay sheet's buttons: the notes mark and "立即支付" before the hand-off; "关闭" and the way to what
// was bought after it.
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { translate } from "../../../assets/translations";
import { VoidCallbackExt } from "../../../utils/function_ext";
import { PrimaryGradientBtn } from "../../../widgets/button/primary_gradient_btn";
import { AckRow, AfterPayButtons } from "../../pay";
import type { PublicFirstPayCtrl } from "../ctrl/public_first_pay_ctrl";

export const PaySheetButtons = observer(function PaySheetButtons({ ctrl }: { ctrl: PublicFirstPayCtrl }) {
  // a burst of taps runs "立即支付" once, 300 ms after its last tap
  const [pay] = useState(() => VoidCallbackExt.debounce(() => void ctrl.toPayChannel()));
  if (!ctrl.hasPay) {
    return (
      <div data-testid="pay-view-bottom">
        <AckRow mark={ctrl.knowMark} text={translate("buy_konw")} testId="pay-buy-know" />
        <PrimaryGradientBtn title={translate("pay_immed")} height={40} radius={5} testId="pay-now" onClick={pay} />
      </div>
    );
  }
  return (
    <AfterPayButtons
      onClose={() => ctrl.closeSheet()}
      mainTitle={ctrl.productType !== 0 ? "去查看" : "去柜子查看"}
      onMain={() => ctrl.toBought()}
    />
  );
});
