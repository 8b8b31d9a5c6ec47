// "订单详情": the status header with the deadline, what was ordered (the card, or the block of a multi-item
// order), the facts, an offer order's refund, and while unpaid "取消订单" and "去支付". The page owns its
// controller: its loads, deadline reloads and poll stop when it closes.
import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import { translate } from "../../../assets/translations";
import { appNavigator } from "../../../platform/navigator";
import { AppRoutes } from "../../../routers/app_router";
import { appBarTitle, CommonAppBar } from "../../../widgets/bar/common_app_bar";
import { appServerTime } from "../../../widgets/countdown/server_time_source";
import { LoadFailState } from "../../../widgets/state/load_fail_state";
import { FirstLoading } from "../../../widgets/state/loading";
import { usePageCtrl } from "../../../widgets/state/use_page_ctrl";
import { OrderDetailCtrl } from "../ctrl/order_detail_ctrl";
import { defaultOrderDetailCtrlDeps } from "../ctrl/order_detail_ctrl_deps";
import { OrderItemType, OrderPayStatus } from "../options/order_enum";
import { BatchOrderInfoView } from "../widget/batch_order_info_view";
import { OrderActionButtons } from "../widget/order_action_buttons";
import { OrderFactsCard, OrderRefundCard } from "../widget/order_fact_rows";
import { OrderItemView } from "../widget/order_item_view";
import { OrderStatusHeader } from "../widget/order_status_header";

export type OrderDetailPageProps = { orderId: string };

/** A further detail page, of the same order or another. */
function openOrderDetailPage(orderId: string): Promise<unknown> {
  return AppRoutes.to(<OrderDetailPage orderId={orderId} />);
}

const DetailBody = observer(function DetailBody({ ctrl }: { ctrl: OrderDetailCtrl }) {
  const clock = appServerTime();
  const order = ctrl.order;
  if (ctrl.isLoading || !ctrl.loaded) return <FirstLoading />;
  // nothing could be loaded yet: say so and offer to try again
  if (order.orderId === undefined) return <LoadFailState onRetry={() => void ctrl.getData(ctrl.orderId)} />;
  const lines = order.orvelDidNftOrderItemList ?? [];
  return (
    <div style={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
      <div style={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
        <OrderStatusHeader ctrl={ctrl} clock={clock} />
        {lines.length > 1 ? (
          <BatchOrderInfoView order={order} list={ctrl.showList} onShowAll={() => ctrl.showAllLines()} />
        ) : (
          <div style={{ margin: "0 15px" }}>
            <OrderItemView index={0} type={OrderItemType.detail} item={order} host={ctrl} clock={clock} />
          </div>
        )}
        <OrderFactsCard order={order} />
        <OrderRefundCard order={order} />
      </div>
      {order.payStatus === OrderPayStatus.bePay && (
        <div style={{ padding: "10px 15px calc(10px + env(safe-area-inset-bottom, 0px) / 2)" }}>
          <OrderActionButtons
            height={40}
            width={150}
            onCancel={() => void ctrl.cancel()}
            onPay={() => void ctrl.toPay()}
          />
        </div>
      )}
    </div>
  );
});

export function OrderDetailPage({ orderId }: OrderDetailPageProps) {
  const ctrl = usePageCtrl(
    OrderDetailCtrl,
    () => {
      const made = new OrderDetailCtrl(orderId, defaultOrderDetailCtrlDeps(openOrderDetailPage));
      // the route on top while the page first renders is the page's own
      made.pageRoute = appNavigator.top;
      return made;
    },
    `order:${orderId}`,
  );
  useEffect(() => void ctrl.open(), [ctrl]);
  return (
    <div
      data-testid="order-detail-page"
      data-page="OrderDetailPage"
      style={{ position: "absolute", inset: 0, background: "#0E1015", display: "flex", flexDirection: "column" }}
    >
      <CommonAppBar title={appBarTitle(translate("order_detail"))} />
      <DetailBody ctrl={ctrl} />
    </div>
  );
}

// route names end with the type name, which a minified build would lose
OrderDetailPage.displayName = "OrderDetailPage";
