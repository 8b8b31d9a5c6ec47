// One bill: its amount and state, then its time, kind and order number.
import { thousands } from "../../../../utils/extensions/money_text";
import { TextStyleExt } from "../../../../utils/style_ext";
import type { BillsListResp } from "../../entity/bills_list_resp";
import { WALLET_GREY, WalletPageFrame } from "../../widget/wallet_page_frame";

/** A bill amount as the list and the detail write it: grouped, two to six decimals. */
export function billAmount(value: number): string {
  return thousands(String(value));
}

function Row({ label, value }: { label: string; value: string | null | undefined }) {
  return (
    <div style={{ display: "flex", padding: "8px 20px", lineHeight: 1.5 }}>
      <div style={{ width: 80, flexShrink: 0, color: WALLET_GREY, fontSize: 14 }}>{label}</div>
      <div data-testid={`bill-detail-${label}`} style={{ color: "#fff", fontSize: 14, wordBreak: "break-all" }}>
        {value ?? ""}
      </div>
    </div>
  );
}

export function WalletBillsDetailPage({ bill }: { bill: BillsListResp }) {
  return (
    <WalletPageFrame page="wallet-bills-detail-page" title="账单明细">
      <div
        style={{
          height: 204,
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        <img src="assets/images/wallet/icon_success.webp" alt="" width={40} />
        <div style={{ color: "#fff", marginTop: 10 }}>
          <span style={{ fontSize: 15 }}>¥ </span>
          <span data-testid="bill-detail-amount" style={TextStyleExt.copyFontDin({ fontSize: 30 })}>
            {billAmount(bill.amount)}
          </span>
        </div>
        <div style={{ color: WALLET_GREY, fontSize: 13, marginTop: 6 }}>{bill.orderStatus}</div>
      </div>
      <div style={{ height: 0.5, background: "rgba(255,255,255,0.1)", margin: "0 20px 10px" }} />
      <Row label="交易时间" value={bill.orderTime} />
      <Row label="交易类型" value={bill.orderTypeDesc} />
      <Row label="订单编号" value={bill.platformOrderNo} />
    </WalletPageFrame>
  );
}

// route names end with the type name, which a minified build would lose
WalletBillsDetailPage.displayName = "WalletBillsDetailPage";
