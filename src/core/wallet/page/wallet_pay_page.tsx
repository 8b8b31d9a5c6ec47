// Paying an order from the LianLian wallet balance: the amount, the order and the balance with the risk notice,
// and a button that asks for the wallet password on the secure keyboard and sends the payment.
import { useState } from "react";
import { translate } from "../../../assets/translations";
import { closeRoute, useOwnRoute } from "../../../platform/navigator";
import { registry } from "../../../platform/registry";
import { safety } from "../../../utils/extensions/null_safe_text";
import { toPrice } from "../../../utils/extensions/num_ext";
import { toInt } from "../../../utils/extensions/text_parsers";
import { VoidCallbackExt } from "../../../utils/function_ext";
import { TextStyleExt } from "../../../utils/style_ext";
import { appBarTitle, CommonAppBar } from "../../../widgets/bar/common_app_bar";
import { GradientButton } from "../../../widgets/dialog/gradient_button";
import { AppToast } from "../../../widgets/toast";
import { WalletPayCtrl } from "../ctrl/pay_ctrl";
import { PayRiskNotice } from "../widget/pay_risk_notice";

/**
 * Two units of text meet here: payMoney and feeMoney are numbers, while balance stays text until
 * shownBalance parses it. All three are in fen and are turned into yuan only for display.
 */
export type WalletPayPageProps = {
  /** Fen, from the unified order. */
  payMoney: number;
  title: string;
  /**
   * Both shown in its row and sent with the payment, so it has to be the real order id and not a
   * shortened form.
   */
  orderId: string;
  applyUserId: string;
  /** Fen as text, from the pay channel's details. */
  balance: string;
  /** Fen including the service fee; 0 when the opener has none. */
  feeMoney: number;
};

/**
 * Shown only after the controller answers true.
 */
export const TEXT_PAID = "支付成功";

/** The amount shown: the fee-inclusive amount when there is one. */
export function shownAmount(payMoney: number, feeMoney: number): string {
  // Zero means "no fee amount", so it can't be used to show a free order: 1000 with 1050 gives
  // 10.50, 1000 with 0 gives 10.00. The fee is already inside feeMoney, so the two are never
  // added.
  return toPrice(feeMoney !== 0 ? feeMoney : payMoney);
}

/**
 * Text that does not parse as an integer counts as 0 fen, so "12345" gives 123.45 while "12.5"
 * gives 0.00 and not a rounded value.
 */
export function shownBalance(balance: string): string {
  return toPrice(toInt(balance));
}

/**
 * Shared by both separator lines; the lower one spreads it and adds its own bottom margin.
 */
const divider = { height: 0.5, background: "rgba(255,255,255,0.1)" } as const;

/**
 * The label is also part of the test id, so labels must differ within the page, and rewording one
 * changes the id that tests look up. Long order numbers without blanks wrap because a break is
 * allowed at any character.
 */
function OrderRow({ label, value }: { label: string; value: string }) {
  return (
    <div style={{ display: "flex", padding: "8px 0" }}>
      <div style={{ width: 70, flexShrink: 0, fontSize: 14, color: "#8A9099" }}>{label}</div>
      <div
        data-testid={`wallet-pay-${label}`}
        style={{ fontSize: 14, color: "#fff", lineHeight: 1.5, wordBreak: "break-all" }}
      >
        {value}
      </div>
    </div>
  );
}

/**
 * Takes finished price texts; the conversion from fen has to happen before the call.
 */
function AmountBlock({ amount, balance }: { amount: string; balance: string }) {
  return (
    <div
      style={{ height: 190, display: "flex", flexDirection: "column", alignItems: "center", justifyContent: "center" }}
    >
      <img src="assets/images/wallet/icon_pay_wallet.webp" alt="" width={75} />
      <div style={{ color: "#fff", marginTop: 10 }}>
        <span style={{ fontSize: 15 }}>¥ </span>
        <span data-testid="wallet-pay-amount" style={TextStyleExt.copyFontDin({ fontSize: 30 })}>
          {amount}
        </span>
      </div>
      <div data-testid="wallet-pay-balance" style={{ fontSize: 13, color: "#8A9099", marginTop: 6 }}>
        钱包余额（¥{balance}）
      </div>
    </div>
  );
}

export function WalletPayPage({ payMoney, title, orderId, applyUserId, balance, feeMoney }: WalletPayPageProps) {
  const ownRoute = useOwnRoute();
  // The lookup sits in a state initializer, so a re-render keeps the controller found at mount.
  const [ctrl] = useState(() => registry.findOrPut(WalletPayCtrl, () => new WalletPayCtrl()));
  // Built once, so every render hands the button the same debounced function and quick repeated
  // taps go through one wrapper. It also holds on to the applyUserId and orderId of the first
  // render; paying a different order therefore needs a newly mounted page.
  const [pay] = useState(() =>
    VoidCallbackExt.debounce(() => {
      // Only the two ids go to the controller. The amount on the page is for display and plays no
      // part in the call.
      void ctrl.toWalletPay(applyUserId, orderId).then((paid) => {
        // Any result other than true leaves the page open without a toast, so the user can press
        // the button again or cancel.
        if (paid !== true) return;
        AppToast.showText(TEXT_PAID);
        // The route is asked for at this moment, after the payment has settled, and not when the
        // page was rendered.
        closeRoute(ownRoute());
      });
    }),
  );
  return (
    <div
      data-page="wallet-pay-page"
      style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: "#0E1015" }}
    >
      <CommonAppBar title={appBarTitle("支付", { fontSize: 15 })} />
      <div style={{ flex: 1, minHeight: 0, overflowY: "auto", padding: "0 20px" }}>
        <AmountBlock amount={shownAmount(payMoney, feeMoney)} balance={shownBalance(balance)} />
        <div style={divider} />
        <div style={{ padding: "8px 0" }}>
          <OrderRow label="商品名称" value={safety(title)} />
          <OrderRow label="订单编号" value={safety(orderId)} />
        </div>
        <div style={{ ...divider, marginBottom: 20 }} />
        <PayRiskNotice />
      </div>
      <div style={{ display: "flex", gap: 15, padding: "20px 20px", flexShrink: 0 }}>
        <GradientButton
          text="取消"
          height={45}
          radius={5}
          colors={[0x00000000, 0x00000000]}
          border="0.5px solid rgba(255,255,255,0.2)"
          textStyle={{ color: "#8A9099", fontSize: 16 }}
          onTap={() => closeRoute(ownRoute())}
        />
        <GradientButton
          text={translate("pay_immed")}
          height={45}
          radius={5}
          textStyle={{ color: "#fff", fontSize: 16 }}
          onTap={pay}
        />
      </div>
    </div>
  );
}
