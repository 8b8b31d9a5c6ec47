// "我的红包": inside the feature's window the create card and the running red packets; outside it only the
// "not open" view, switching by itself on the server clock. "历史红包" leads to the past ones.
import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import { translate } from "../../../../assets/translations";
import { AppRoutes } from "../../../../routers/app_router";
import { EventBusUtil, kRefreshPkgCreate } from "../../../../utils/event_bus";
import { appServerTime } from "../../../../widgets/countdown/server_time_source";
import { Loading } from "../../../../widgets/state/loading";
import { usePageCtrl } from "../../../../widgets/state/use_page_ctrl";
import { OwnerListPage, OwnerRunningList, PackHaltSalesView } from "../../../lucky_pkg/views";
import { MyRedpkgCtrl } from "../../ctrl/my_redpkg_ctrl";
import { shareRedpkgSteps } from "../../ctrl/redpkg_share_steps";
import type { RedpkgItemResp } from "../../entity/redpkg_item_resp";
import { MyRedpkgItemView, REDPKG_ONGOING } from "../widget/my_redpkg_item_view";

/**
 * Shows the owner's running red packets with a create card, or a closed view outside the feature's
 * window. The page owns the controller, starts its first load and gives the list frame the
 * controller's page loader; the body observes the controller and picks what to draw. A string
 * event on the creation bus asks the list to refresh, so a new red packet appears without
 * reopening the page. Rows lead to the detail route or straight into the share steps with the
 * controller's config.
 */
export const REDPKG_HISTORY_ROUTE = "AppRoute://redpkg/history";
export const REDPKG_DETAILS_ROUTE = "AppRoute://redpkg/details";

/**
 * Route arguments travel as text, so the id is turned into a string; an item without an id goes
 * out as "0".
 */
function openDetail(item: RedpkgItemResp): void {
  void AppRoutes.toNamed(REDPKG_DETAILS_ROUTE, { id: String(item.id ?? 0) });
}

/** Reads the server clock, so the window's bounds switch the body by themselves. */
const Body = observer(function Body({ ctrl }: { ctrl: MyRedpkgCtrl }) {
  // The value is thrown away on purpose: reading it during render is what subscribes this observer
  // to the clock.
  void appServerTime().serverTime;
  // Loading is tested before the window, so the closed view does not flash up while the first
  // answer is still on its way.
  if (ctrl.loading) return <Loading />;
  if (!ctrl.isOpen) return <PackHaltSalesView />;
  return (
    <OwnerRunningList
      create={{
        testId: "redpkg-create-card",
        text: translate("red_create_immed"),
        ground: "#7A1F2B",
        onTap: () => void ctrl.toCreate(),
      }}
      heading={translate("red_my")}
      emptyText={translate("red_create_immed_des")}
      rows={ctrl.ongoingList.map((item) => (
        <MyRedpkgItemView
          key={item.id ?? 0}
          item={item}
          kind={REDPKG_ONGOING}
          onTap={openDetail}
          onShare={(it) => void shareRedpkgSteps(it, ctrl.config)}
        />
      ))}
    />
  );
});

export function MyRedpkgPage() {
  const ctrl = usePageCtrl(MyRedpkgCtrl, () => new MyRedpkgCtrl());
  useEffect(() => {
    void ctrl.initData();
    const subscriptions = EventBusUtil.create();
    subscriptions.push(
      kRefreshPkgCreate.on(String, (event) => {
        if (typeof event === "string") ctrl.refreshController.callRefresh();
      }),
    );
    // Leaving the page closes the subscription made above; otherwise a later event would still
    // reach the refresh controller of a page that is gone.
    return () => EventBusUtil.close(subscriptions);
  }, [ctrl]);
  return (
    <OwnerListPage
      testId="my-redpkg-page"
      title={translate("red_my")}
      history={{
        testId: "redpkg-history-link",
        text: translate("red_record"),
        color: "#E19CE8",
        route: REDPKG_HISTORY_ROUTE,
      }}
      list={{
        testId: "my-redpkg-list",
        controller: ctrl.refreshController,
        loadPage: (page) => ctrl.getMyRedPkgList({ page }),
      }}
      body={<Body ctrl={ctrl} />}
    />
  );
}
