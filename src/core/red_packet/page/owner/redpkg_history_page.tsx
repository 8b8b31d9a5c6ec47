// "历史红包": the owner's past red packets, page after page.
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { translate } from "../../../../assets/translations";
import { registry } from "../../../../platform/registry";
import { AppRoutes } from "../../../../routers/app_router";
import { AppErrorTool } from "../../../../utils/http/app_error_tool";
import { appBarTitle, CommonAppBar } from "../../../../widgets/bar/common_app_bar";
import { AppRefresh } from "../../../../widgets/refresh/app_refresh";
import { isEmptyWidget } from "../../../../widgets/state/is_empty_widget";
import { MyRedpkgCtrl } from "../../ctrl/my_redpkg_ctrl";
import { MyRedpkgItemView, REDPKG_PAST } from "../widget/my_redpkg_item_view";

/**
 * Lists the owner's past red packets and opens the history detail for the tapped one. The page
 * settles on a controller once, then an effect asks it for a fresh first load, and the refresh
 * widget fetches further pages through the same method. The observer list redraws from the
 * controller's history rows and its loading flag, which together also decide the empty view.
 */
export const REDPKG_HISTORY_DETAILS_ROUTE = "AppRoute://redpkg/history/details";

const HistoryList = observer(function HistoryList({ ctrl }: { ctrl: MyRedpkgCtrl }) {
  return (
    <AppRefresh
      testId="redpkg-history-list"
      loadPage={(page) => ctrl.getMyHistoryList({ page })}
      emptyView={isEmptyWidget(ctrl.historyList, ctrl.historyLoading, { isCenter: true })}
      child={
        <div style={{ padding: 15 }}>
          {ctrl.historyList.map((item) => (
            <MyRedpkgItemView
              key={item.id ?? 0}
              item={item}
              kind={REDPKG_PAST}
              onTap={(it) => void AppRoutes.toNamed(REDPKG_HISTORY_DETAILS_ROUTE, { id: String(it.id ?? 0) })}
            />
          ))}
        </div>
      }
    />
  );
});

export function RedpkgHistoryPage() {
  // reached from the own page it borrows that page's controller; opened on its own it makes and loads one
  const [ctrl] = useState(() => {
    if (registry.isRegistered(MyRedpkgCtrl)) return registry.find(MyRedpkgCtrl);
    const made = registry.findOrPut(MyRedpkgCtrl, () => new MyRedpkgCtrl());
    // Not awaited, because a state initialiser has to return its value at once; the page renders
    // while this load is still running.
    void made.openTime();
    return made;
  });
  useEffect(() => {
    // The controller may be a borrowed one that still holds rows from an earlier visit, hence a
    // refresh instead of a plain next page. A failure goes to the common error tool, as nobody
    // awaits this promise and the rejection would otherwise stay unhandled.
    ctrl.getMyHistoryList({ refresh: true }).catch((error: unknown) => AppErrorTool.resolve(error));
  }, [ctrl]);
  return (
    <div
      data-testid="redpkg-history-page"
      style={{ position: "absolute", inset: 0, background: "#0E1015", display: "flex", flexDirection: "column" }}
    >
      <CommonAppBar title={appBarTitle(translate("red_record"))} />
      <div style={{ position: "relative", flex: 1, minHeight: 0 }}>
        <HistoryList ctrl={ctrl} />
      </div>
    </div>
  );
}
