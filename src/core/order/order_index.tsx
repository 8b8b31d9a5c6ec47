// The order list "订单记录": the five status tabs, "筛选" with the order-type sheet, the rows, and "查看历史订单"
// below. The order refresh bus reloads the first page.
import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import { translate } from "../../assets/translations";
import { appIcon, GlyphIcon } from "../../iconfont";
import { AppRoutes } from "../../routers/app_router";
import { EventBusUtil, kRefreshOrderBus } from "../../utils/event_bus";
import { appBarTitle, CommonAppBar } from "../../widgets/bar/common_app_bar";
import { LabelTabBar } from "../../widgets/bar/label_tab_bar";
import { usePageCtrl } from "../../widgets/state/use_page_ctrl";
import { OrderCtrl } from "./ctrl/order_ctrl";
import { statusList } from "./order_config";
import { OrderAllListView } from "./page/order_all_list";
import { OrderTypeFilterDialog } from "./widget/filter_type_dialog";

export const HISTORY_ORDER_ROUTE = "AppRoute://my/historyOrderAll";
const FILTER_GLYPH = 59382;

export type OrderIndexPageProps = { tabIndex?: number };

/**
 * The sheet gets the list's own controller and hands the choice straight to it, so the result of
 * `showBottomSheet` is not needed here.
 */
function openFilter(ctrl: OrderCtrl): void {
  void AppRoutes.showBottomSheet(() => <OrderTypeFilterDialog ctrl={ctrl} />);
}

/**
 * A plain component is enough, since it reads nothing from the controller while rendering and only
 * passes it on to the sheet.
 */
const FilterAction = ({ ctrl }: { ctrl: OrderCtrl }) => (
  <button
    type="button"
    data-testid="order-filter"
    onClick={() => openFilter(ctrl)}
    style={{
      background: "none",
      border: "none",
      padding: 0,
      display: "flex",
      alignItems: "center",
      gap: 3,
      color: "#fff",
      whiteSpace: "nowrap",
    }}
  >
    <GlyphIcon icon={appIcon(FILTER_GLYPH)} size={14} color={0xffffffff} />
    <span style={{ fontSize: 14 }}>{translate("order_type_filter")}</span>
  </button>
);

/**
 * Has to be an observer because it reads `ctrl.pageType` while rendering. The highlight follows
 * the controller and not a local state: a tap on the third label calls `setPageType(2)`, and the
 * tab changes once `pageType` does. Labels and indexes both come from the order of `statusList()`,
 * so reordering that list changes what each tap asks for.
 */
const StatusTabs = observer(function StatusTabs({ ctrl }: { ctrl: OrderCtrl }) {
  return (
    <div style={{ display: "flex", justifyContent: "flex-start", borderBottom: "1px solid #2A2E37" }}>
      <LabelTabBar
        testId="order-tabs"
        labels={statusList().map((tab) => tab.title)}
        index={ctrl.pageType}
        onTap={(index) => ctrl.setPageType(index)}
        height={40}
        fontSize={14}
        selectedColor="#FFFFFF"
        unselectedColor="#8A9099"
      />
    </div>
  );
});

export function OrderIndexPage({ tabIndex = 0 }: OrderIndexPageProps) {
  // `tabIndex` is used only inside this factory, to choose the starting tab; later tab changes go
  // through `setPageType`. The factory passes on what `startOn` returns, so that method has to
  // return the controller itself.
  const ctrl = usePageCtrl(OrderCtrl, () => new OrderCtrl().startOn(tabIndex), "orders");
  // Opening and subscribing happen after the first render, not during it. The cleanup closes the
  // subscriptions; without it the bus would go on calling `onRefreshEvent` for a page that is
  // gone. The effect depends on the controller alone, so ordinary re-renders neither reopen the
  // list nor subscribe twice.
  useEffect(() => {
    ctrl.open();
    const subscriptions = EventBusUtil.create();
    subscriptions.push(kRefreshOrderBus.on(String, (event) => ctrl.onRefreshEvent(event)));
    return () => EventBusUtil.close(subscriptions);
  }, [ctrl]);
  // In this column only the list area flexes. Its `minHeight: 0` lets it be smaller than its rows,
  // so that a long list does not push the history button off the page.
  return (
    <div
      data-page="order-index-page"
      data-testid="order-index-page"
      style={{ position: "absolute", inset: 0, background: "#0E1015", display: "flex", flexDirection: "column" }}
    >
      <CommonAppBar title={appBarTitle(translate("order_record"))} action={<FilterAction ctrl={ctrl} />} />
      <StatusTabs ctrl={ctrl} />
      <div style={{ position: "relative", flex: 1, minHeight: 0 }}>
        <OrderAllListView ctrl={ctrl} />
      </div>
      <div style={{ padding: "10px 15px calc(10px + env(safe-area-inset-bottom, 0px))", background: "#0E1015" }}>
        <button
          type="button"
          data-testid="order-history"
          onClick={() => void AppRoutes.toNamed(HISTORY_ORDER_ROUTE)}
          style={{
            width: "100%",
            height: 40,
            borderRadius: 20,
            border: "1px solid #404550",
            background: "none",
            color: "#AFAFAF",
            fontSize: 14,
          }}
        >
          {translate("order_record_see")}
        </button>
      </div>
    </div>
  );
}
