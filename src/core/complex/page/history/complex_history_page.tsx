// "合成记录": the user's merges, page after page; a row opens its detail.
import { observer } from "mobx-react-lite";
import { translate } from "../../../../assets/translations";
import { ItemType } from "../../../../constant/common_enum";
import { AppRoutes } from "../../../../routers/app_router";
import { appBarTitle, CommonAppBar } from "../../../../widgets/bar/common_app_bar";
import { AppRefresh } from "../../../../widgets/refresh/app_refresh";
import { isEmptyWidget } from "../../../../widgets/state/is_empty_widget";
import { ComplexHistorytCtrl } from "../../ctrl/complex_historyt_ctrl";
import { ComplexItemView } from "../../widget/complex_item_view";
import { useRegisteredCtrl } from "../../widget/use_registered_ctrl";

/**
 * Shows the merge records as a scrolling list and opens the detail route for the tapped one. The
 * page gets its controller through the registry hook, with a callback that requests page 0, and
 * the refresh widget asks the same controller for pages by number. Rows are not passed back from
 * those calls: the observing list redraws from the controller's own record list.
 */
export const RECORD_DETAIL_ROUTE = "AppRoute://complex/record/detail";

/**
 * The empty view is worked out again on each redraw from the list and the loading flag, so both
 * must be read here, inside the observer, for it to follow them. The row key uses the merge id, or
 * the position when there is none.
 */
const HistoryList = observer(function HistoryList({ ctrl }: { ctrl: ComplexHistorytCtrl }) {
  return (
    <AppRefresh
      testId="complex-history-list"
      loadPage={(page) => ctrl.getHistoryList(page)}
      emptyView={isEmptyWidget(ctrl.historyList, ctrl.isLoading, { isCenter: true })}
      child={
        <div style={{ padding: "12px 15px" }}>
          {ctrl.historyList.map((record, index) => (
            <ComplexItemView
              key={record.userMergeId ?? `at-${index}`}
              type={ItemType.history}
              item={record}
              onTap={() => void AppRoutes.toNamed(RECORD_DETAIL_ROUTE, { id: record.userMergeId })}
            />
          ))}
        </div>
      }
    />
  );
});

/**
 * The detail page looks up the same controller class, so what this page registers can serve both.
 */
export function ComplexHistoryPage() {
  const ctrl = useRegisteredCtrl(
    ComplexHistorytCtrl,
    () => new ComplexHistorytCtrl(),
    (made) => void made.getHistoryList(0, true),
  );
  return (
    <div
      data-testid="complex-history-page"
      style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: "#0E1015" }}
    >
      <CommonAppBar title={appBarTitle(translate("complex_record"))} />
      <div style={{ flex: 1, minHeight: 0 }}>
        <HistoryList ctrl={ctrl} />
      </div>
    </div>
  );
}
