// The rows of the chosen tab: pull-down loads page 0, load-more the next; the loading view while a tab or type is
// loading, the empty state (or the failure with a retry) without rows. Only the cards near the visible area are
// built, one a frame; every row keeps the height of its card.
import { observer } from "mobx-react-lite";
import { FrameWidget } from "../../../widgets/frame_split/frame_widget";
import { NearArea, NearBox } from "../../../widgets/layout/near_box";
import { AppRefresh } from "../../../widgets/refresh/app_refresh";
import { isEmptyWidget } from "../../../widgets/state/is_empty_widget";
import type { OrderCtrl } from "../ctrl/order_ctrl";
import type { DidOrderItemResp } from "../entity/did_order_item_resp";
import { OrderItemType } from "../options/order_enum";
import { OrderItemView, orderCardHeight } from "../widget/order_item_view";

const GAP = 10;

/** Keys by order number; a number the server lists twice keeps its rows apart. */
function rowKeys(list: readonly DidOrderItemResp[]): string[] {
  const seen = new Map<string, number>();
  return list.map((item) => {
    const id = item.orderId ?? "";
    const times = seen.get(id) ?? 0;
    seen.set(id, times + 1);
    return times === 0 ? id : `${id}#${times}`;
  });
}

const OrderRows = observer(function OrderRows({ ctrl }: { ctrl: OrderCtrl }) {
  const list = ctrl.orderList;
  const keys = rowKeys(list);
  return (
    <div data-testid="order-rows" style={{ padding: `0 15px ${GAP}px` }}>
      <NearArea>
        {list.map((item, index) => (
          <div
            key={keys[index]}
            data-testid="order-row"
            data-order-id={item.orderId ?? ""}
            style={{
              height: orderCardHeight(item, OrderItemType.list) + GAP,
              paddingTop: GAP,
              boxSizing: "border-box",
            }}
          >
            <NearBox style={{ height: "100%" }}>
              {() => (
                <FrameWidget
                  index={index}
                  child={<OrderItemView index={index} type={OrderItemType.list} item={item} host={ctrl} />}
                />
              )}
            </NearBox>
          </div>
        ))}
      </NearArea>
    </div>
  );
});

export const OrderAllListView = observer(function OrderAllListView({ ctrl }: { ctrl: OrderCtrl }) {
  return (
    <AppRefresh
      testId="order-list"
      reloadOnReturn
      controller={ctrl.refreshController}
      loadPage={(page) => (page === 0 ? ctrl.getOrderList() : ctrl.loadMore())}
      emptyView={isEmptyWidget(ctrl.orderList, ctrl.isLoading, {
        isCenter: true,
        loadFailed: ctrl.loadFailed,
        onRetry: () => void ctrl.reload({ refresh: true }),
      })}
      child={<OrderRows ctrl={ctrl} />}
    />
  );
});
