// The developers' first-sale page: the pay sheet of an unpaid first-sale order by its id, as the order detail and
// the order list open it.
import { useState } from "react";
import { appBarTitle, CommonAppBar } from "../../../widgets/bar/common_app_bar";
import { showPublicFirstPay } from "../../public_first";
import { TEST_SALE_APP_ID } from "../ctrl/public_first_test_sales";
import { consoleButton, consoleInput, consoleText } from "./debug_styles";

export function PublicFirstTestPage() {
  const [orderId, setOrderId] = useState("");
  const repay = (fromOrderList: boolean) =>
    void showPublicFirstPay({ orderId: orderId.trim(), appId: TEST_SALE_APP_ID, fromOrderList });
  return (
    <div
      data-testid="public-first-test-page"
      data-page="PublicFirstTestPage"
      style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: "#0e1015" }}
    >
      <CommonAppBar title={appBarTitle("首发测试")} />
      <div style={{ flex: 1, overflowY: "auto" }}>
        <div style={{ padding: 12, display: "flex", flexDirection: "column", gap: 8 }}>
          <div style={consoleText}>订单号</div>
          <input
            data-testid="first-test-order-id"
            style={consoleInput}
            value={orderId}
            onChange={(e) => setOrderId(e.target.value)}
          />
          <div style={{ display: "flex", gap: 8 }}>
            <button type="button" data-testid="first-test-repay" style={consoleButton} onClick={() => repay(false)}>
              订单详情支付
            </button>
            <button type="button" data-testid="first-test-repay-list" style={consoleButton} onClick={() => repay(true)}>
              订单列表支付
            </button>
          </div>
        </div>
      </div>
    </div>
  );
}
