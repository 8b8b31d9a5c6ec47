// "历史订单": every order of the user in one pulled list; a row opens its detail, and the list starts again from
// its first page when the detail closes.
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { OrderAllItemModel } from "../../../../models/myModules/order_all_item_model";
import { LoadNoneData } from "../../../../pages/common/empty/load_none_data";
import { appBarTitle, CommonAppBar } from "../../../../widgets/bar/common_app_bar";
import { CommonSmartRefresher } from "../../../../widgets/refresh/common_smart_refresher";
import { OrderAllCtrl } from "../../ctrl/order_all_ctrl";
import { OrderAllItem } from "./order_all_item";

/** Rows are read once per server row: a page appended does not read the earlier ones again. */
const decoded = new WeakMap<object, OrderAllItemModel>();
/**
 * The map is keyed by the identity of the row object, not by its order id. The same object gives
 * back the same model on every render, while a new object with equal content is decoded afresh. A
 * row changed in place would keep showing its old model. Since the keys are weak, an entry can be
 * collected with its row and needs no clearing.
 */
function readRow(row: object): OrderAllItemModel {
  let order = decoded.get(row);
  if (!order) {
    order = OrderAllItemModel.fromJson(row);
    decoded.set(row, order);
  }
  return order;
}

/**
 * An observer of its own, so a change to the row list redraws the rows without going through the
 * page's render.
 */
const Rows = observer(function Rows({ ctrl, actions }: { ctrl: OrderAllCtrl; actions: RowActions }) {
  const rows = ctrl.store.refreshData;
  // Only the length is checked, so the placeholder shows whenever the list is empty, whatever the
  // reason.
  if (rows.length === 0) return <LoadNoneData />;
  return (
    <div style={{ paddingTop: 10 }}>
      {rows.map((row) => {
        const order = readRow(row);
        return <OrderAllItem key={order.orderId} order={order} onTap={actions.open} onPay={actions.pay} />;
      })}
    </div>
  );
});

type RowActions = { open: (order: OrderAllItemModel) => void; pay: (order: OrderAllItemModel) => void };

export const OrderAllPage = observer(function OrderAllPage({ tabIndex }: { tabIndex?: number | null }) {
  const [ctrl] = useState(() => new OrderAllCtrl({ tabIndex }));
  // Built once, so each item gets the same two functions on every render and new closures are not
  // a reason to draw a row again.
  const [actions] = useState<RowActions>(() => ({
    open: (order) => void ctrl.openDetail(order.orderId),
    pay: (order) => void ctrl.payRow(order),
  }));
  // The controller lives as long as the page: loading starts after the first render and disposal
  // runs on unmount. It is created once, so a later change of tabIndex does not reach it.
  useEffect(() => {
    ctrl.initData();
    return () => ctrl.dispose();
  }, [ctrl]);
  const { store } = ctrl;
  return (
    <div
      data-page="order-all-page"
      style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: "#0E1015" }}
    >
      <CommonAppBar title={appBarTitle("历史订单")} />
      <div style={{ position: "relative", flex: 1, minHeight: 0 }}>
        <CommonSmartRefresher
          listKey="order-all-list"
          onRefresh={() => store.onDataRefresh()}
          onLoadingCB={() => store.onDataLoading()}
          page={store.page}
          totalPage={store.totalPage}
          refreshController={store.refreshController}
        >
          <Rows ctrl={ctrl} actions={actions} />
        </CommonSmartRefresher>
      </div>
    </div>
  );
});
