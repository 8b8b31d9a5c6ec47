// The price block: amount due, the reduction when there is one, and the amount paid.
import { observer } from "mobx-react-lite";
import { translate } from "../../../assets/translations";
import type { PayController } from "../ctrl/pay_controller";
import { AMBER, CYAN, PriceRow } from "./price_row";

export const PayPriceViewInfo = observer(function PayPriceViewInfo({ ctrl }: { ctrl: PayController }) {
  const fee = ctrl.feeModel;
  // A missing reduction counts as 0. A `commissionMoney` of 500 adds the middle row, while 0, null
  // or a negative amount leaves it out.
  const reduced = (fee.commissionMoney ?? 0) > 0;
  // The three amounts are shown just as the fee model holds them, in fen; nothing is subtracted
  // here, so total, reduction and paid amount agree only if the model's figures do.
  return (
    <div data-testid="pay-view-price" style={{ paddingTop: 10 }}>
      <div style={{ height: 1, background: "#404550", marginBottom: 6 }} />
      <PriceRow label={translate("order_pay_total")} fen={fee.totalMoney} testId="pay-price-total" />
      {reduced ? (
        <PriceRow
          label={translate("order_pay_reduce")}
          fen={fee.commissionMoney}
          testId="pay-price-reduce"
          valueStyle={{ color: AMBER }}
        />
      ) : null}
      <PriceRow
        label={translate("order_pay_reality")}
        fen={fee.payMoney}
        testId="pay-price-reality"
        valueStyle={{ color: CYAN, fontSize: 15, fontWeight: 700 }}
      />
    </div>
  );
});
