// The first-sale pay sheet "订单确认": the product, the total, the shop's channels with the purchase notes, and
// "立即支付"; after the hand-off the paid view, headed "支付成功!" once the new purchase's order reads paid. It owns its
// controller, registered under the order it pays again (none for a new purchase) while the sheet is open.
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { translate } from "../../assets/translations";
import { PayOrderTypeEnum } from "../../constant/common_enum";
import { appNavigator } from "../../platform/navigator";
import { registry } from "../../platform/registry";
import { CYAN, PaySheetShell, PayViewHasPay, PriceRow } from "../pay";
import type { PublicFirstPayArgs } from "./ctrl/public_first_pay_args";
import { PublicFirstPayCtrl } from "./ctrl/public_first_pay_ctrl";
import { PayChannelBlock } from "./widget/pay_channel_block";
import { PayProductRow } from "./widget/pay_product_row";
import { PaySheetButtons } from "./widget/pay_sheet_buttons";

export type PublicFirstPayProps = PublicFirstPayArgs & {
  /** Makes the sheet's controller; the app's own unless a test passes another. */
  createCtrl?: () => PublicFirstPayCtrl;
};

export const PublicFirstPay = observer(function PublicFirstPay(props: PublicFirstPayProps) {
  const tag = props.orderId ?? undefined;
  const [ctrl] = useState(() => {
    const made = registry.put(PublicFirstPayCtrl, props.createCtrl?.() ?? new PublicFirstPayCtrl(), tag);
    // the route on top while the sheet first renders is the sheet's own
    made.sheetRoute = appNavigator.top;
    return made;
  });
  // biome-ignore lint/correctness/useExhaustiveDependencies: the opener's values are read once, when the sheet opens
  useEffect(() => {
    void ctrl.initData(props);
    return () => {
      registry.delete(PublicFirstPayCtrl, tag, true);
    };
  }, [ctrl]);

  return (
    <PaySheetShell testId="public-first-pay" page="PublicFirstPay" radius={16} onClose={() => ctrl.closeSheet()}>
      <PayProductRow ctrl={ctrl} />
      <div style={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
        <div style={{ height: 1, background: "#404550", margin: "10px 0 6px" }} />
        <PriceRow label={translate("order_pay_total")} fen={ctrl.total} testId="pay-price-total" />
        <PriceRow
          label={translate("order_pay_reality")}
          fen={ctrl.total}
          testId="pay-price-reality"
          valueStyle={{ color: CYAN, fontSize: 15, fontWeight: 700 }}
        />
        {ctrl.paid ? (
          <div
            data-testid="first-pay-paid"
            style={{ marginTop: 20, textAlign: "center", fontSize: 16, fontWeight: 700 }}
          >
            支付成功!
          </div>
        ) : null}
        {ctrl.hasPay ? (
          <PayViewHasPay
            orderType={PayOrderTypeEnum.publicFirst}
            payHandled
            onContinue={() => ctrl.continuePay(props.fromOrderList ?? false)}
          />
        ) : (
          <PayChannelBlock ctrl={ctrl} />
        )}
      </div>
      <PaySheetButtons ctrl={ctrl} />
      <div style={{ height: 5 }} />
    </PaySheetShell>
  );
});

// route names end with the type name, which a minified build would lose
PublicFirstPay.displayName = "PublicFirstPay";
