// The first-sale pay sheet's buttons: the notes mark and "立即支付" before the hand-off; "关闭" and the way to what
// was bought after it.
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { translate } from "../../../assets/translations";
import { VoidCallbackExt } from "../../../utils/function_ext";
import { PrimaryGradientBtn } from "../../../widgets/button/primary_gradient_btn";
import { AckRow, CYAN } from "../../pay";
import type { PublicFirstPayCtrl } from "../ctrl/public_first_pay_ctrl";

export const PaySheetButtons = observer(function PaySheetButtons({ ctrl }: { ctrl: PublicFirstPayCtrl }) {
  // a burst of taps runs "立即支付" once, 300 ms after its last tap
  const [pay] = useState(() => VoidCallbackExt.debounce(() => void ctrl.toPayChannel()));
  const [mark] = useState(() => ({
    get agreed() {
      return ctrl.buyKnow;
    },
    toggle: () => ctrl.setBuyKnow(),
  }));
  if (!ctrl.hasPay) {
    return (
      <div data-testid="pay-view-bottom">
        <AckRow mark={mark} text={translate("buy_konw")} testId="pay-buy-know" />
        <PrimaryGradientBtn title={translate("pay_immed")} height={40} radius={5} testId="pay-now" onClick={pay} />
      </div>
    );
  }
  return (
    <div data-testid="pay-view-bottom" style={{ display: "flex", gap: 10, paddingTop: 8 }}>
      <button
        type="button"
        data-testid="pay-close-after"
        onClick={() => ctrl.closeSheet()}
        style={{
          flex: 1,
          height: 45,
          borderRadius: 5,
          border: `1px solid ${CYAN}`,
          background: "transparent",
          color: CYAN,
          fontSize: 15,
        }}
      >
        关闭
      </button>
      <div style={{ flex: 1 }}>
        <PrimaryGradientBtn
          title={ctrl.productType !== 0 ? "去查看" : "去柜子查看"}
          height={45}
          radius={5}
          testId="pay-main-after"
          onClick={() => ctrl.toBought()}
        />
      </div>
    </div>
  );
});
