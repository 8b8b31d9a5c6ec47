// The developers' pay page: opens the pay sheet for each order type on seeded goods, and re-pays or cancels an
// order by its id as the order lists do.
import { useState } from "react";
import { appEnv } from "../../../comm/app_env_config";
import { UserCtrl } from "../../../ctrl/user_ctrl";
import { registry } from "../../../platform/registry";
import { AppRoutes } from "../../../routers/app_router";
import { appBarTitle, CommonAppBar } from "../../../widgets/bar/common_app_bar";
import { AppToast } from "../../../widgets/toast";
import { PayController, showPayIndexPage } from "../../pay";
import { payTestOrders } from "../ctrl/pay_test_orders";
import { consoleButton, consoleInput, consoleText } from "./debug_styles";
import { PayBatchSection } from "./pay_batch_section";

const backHere = () => AppRoutes.pop();

export function PayTestPage() {
  const [ctrl] = useState(() => {
    const made = new PayController();
    // a re-paid order's success page leads back here, as the sheets' do
    made.onSuccessCallback = backHere;
    return made;
  });
  const [orderId, setOrderId] = useState("");
  const userId = registry.isRegistered(UserCtrl) ? registry.find(UserCtrl).userId : null;
  const orders = payTestOrders(appEnv().baseUri, userId);

  const repay = async () => {
    const detail = await ctrl.getOrderInfo(orderId.trim());
    if (!detail) {
      AppToast.showText("未找到订单");
      return;
    }
    await ctrl.adjustPay(detail, detail.orderType ?? -1, { showDialog: true });
  };
  const cancel = async () => {
    const detail = await ctrl.getOrderInfo(orderId.trim());
    if (!detail) {
      AppToast.showText("未找到订单");
      return;
    }
    await ctrl.cancelPayOrder(detail.orderId ?? null, detail.orderType ?? null, detail.payType ?? null, {
      isPop: false,
    });
  };

  return (
    <div
      data-testid="pay-test-page"
      data-page="PayTestPage"
      style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: "#0e1015" }}
    >
      <CommonAppBar title={appBarTitle("支付测试")} />
      <div style={{ flex: 1, overflowY: "auto", padding: 12, display: "flex", flexDirection: "column", gap: 8 }}>
        {orders.map((order) => (
          <button
            key={order.label}
            type="button"
            data-testid="pay-test-open"
            style={consoleButton}
            onClick={() => void showPayIndexPage({ ...order.props, onSuccessCallback: backHere })}
          >
            {order.label}
          </button>
        ))}
        <div style={{ ...consoleText, marginTop: 12 }}>订单号</div>
        <input
          data-testid="pay-test-order-id"
          style={consoleInput}
          value={orderId}
          onChange={(e) => setOrderId(e.target.value)}
        />
        <div style={{ display: "flex", gap: 8 }}>
          <button type="button" data-testid="pay-test-repay" style={consoleButton} onClick={() => void repay()}>
            重新支付
          </button>
          <button type="button" data-testid="pay-test-cancel" style={consoleButton} onClick={() => void cancel()}>
            取消订单
          </button>
        </div>
        <PayBatchSection ctrl={ctrl} orderId={orderId} userId={userId} />
      </div>
    </div>
  );
}
