// Stands in for the wallet balance payment page until the wallet's own arrives: it shows what it was opened with.

import { AppRoutes } from "../../../routers/app_router";
import { toPrice } from "../../../utils/extensions/num_ext";
import { appBarTitle, CommonAppBar } from "../../../widgets/bar/common_app_bar";

export type WalletPayPageProps = {
  /** Fen. */
  payMoney: number;
  title: string;
  orderId: string;
  applyUserId: string;
  /** The balance in fen, as text. */
  balance: string;
  /** Fen, with the service fee; 0 when the opener has none. */
  feeMoney: number;
};

export function WalletPayPage(props: WalletPayPageProps) {
  const rows: Array<[string, string]> = [
    ["商品名称", props.title],
    ["订单编号", props.orderId],
    ["支付金额", toPrice(props.feeMoney !== 0 ? props.feeMoney : props.payMoney)],
    ["钱包账户", props.applyUserId],
    ["钱包余额", props.balance],
  ];
  return (
    <div
      data-testid="wallet-pay-page"
      data-page="WalletPayPage"
      style={{ position: "absolute", inset: 0, background: "#0E1015", color: "#fff" }}
    >
      <CommonAppBar title={appBarTitle("支付", { fontSize: 15 })} backCallback={() => AppRoutes.pop()} />
      <dl style={{ margin: 20, fontSize: 14, lineHeight: 1.5 }}>
        {rows.map(([label, value]) => (
          <div key={label} style={{ display: "flex" }}>
            <dt style={{ width: 70, flexShrink: 0, color: "#afafaf" }}>{label}</dt>
            <dd data-testid={`wallet-pay-${label}`} style={{ margin: 0, wordBreak: "break-all" }}>
              {value}
            </dd>
          </div>
        ))}
      </dl>
    </div>
  );
}
