// "合成工厂": the merge rules page after page, the switch to those in progress, and the way into the history.
import { observer } from "mobx-react-lite";
import { translate } from "../../assets/translations";
import { ItemType } from "../../constant/common_enum";
import { pressable } from "../../platform/a11y/pressable";
import { AppRoutes } from "../../routers/app_router";
import { appBarTitle, CommonAppBar } from "../../widgets/bar/common_app_bar";
import { AppRefresh } from "../../widgets/refresh/app_refresh";
import { isEmptyWidget } from "../../widgets/state/is_empty_widget";
import { ComplexIndexCtrl } from "./ctrl/complex_index_ctrl";
import { ComplexItemView } from "./widget/complex_item_view";
import { useRegisteredCtrl } from "./widget/use_registered_ctrl";

/**
 * Opened with the rule's mergeRuleId passed as the id parameter.
 */
export const DETAIL_ROUTE = "AppRoute://complex/detail";
export const RECORD_ROUTE = "AppRoute://complex/record";

/**
 * An observer of its own, so a change of the filter or the loading flag redraws this control
 * without the page around it.
 */
const OnlyRunningSwitch = observer(function OnlyRunningSwitch({ ctrl }: { ctrl: ComplexIndexCtrl }) {
  // Gone while the loading flag is up, so the filter cannot be tapped again in the middle of such
  // a load.
  if (ctrl.isLoading) return null;
  // One value drives the accessible state, the data attribute and the colours, which keeps what is
  // drawn and what is announced in step.
  const on = ctrl.onlyRunning;
  return (
    <div
      data-testid="complex-only-running"
      data-on={on}
      {...pressable(() => ctrl.tapOnlyRunning(), { role: "switch", checked: on })}
      style={{
        position: "absolute",
        right: 15,
        bottom: 12,
        display: "flex",
        alignItems: "center",
        gap: 6,
        cursor: "pointer",
      }}
    >
      <span
        style={{
          width: 12,
          height: 12,
          borderRadius: 6,
          boxSizing: "border-box",
          border: `1.5px solid ${on ? "#30DBFF" : "#AFAFAF"}`,
          background: on ? "radial-gradient(#30DBFF 45%, transparent 50%)" : "transparent",
        }}
      />
      <span style={{ color: "#fff", fontSize: 12 }}>{translate("complex_only_doing")}</span>
    </div>
  );
});

/**
 * Takes its rows from the controller and not from loadPage's result: AppRefresh asks for a page,
 * the controller's indexList changes, and this observer draws it again. A rule without an id is
 * keyed by its position, for example at-3, so that several such rules do not share one key.
 */
const RuleList = observer(function RuleList({ ctrl }: { ctrl: ComplexIndexCtrl }) {
  return (
    <AppRefresh
      testId="complex-rule-list"
      controller={ctrl.refreshController}
      loadPage={(page) => ctrl.getIndexList(page)}
      emptyView={isEmptyWidget(ctrl.indexList, ctrl.isLoading, { isCenter: true })}
      child={
        <div ref={ctrl.scrollController.ref} style={{ padding: "12px 15px" }}>
          {ctrl.indexList.map((rule, index) => (
            <ComplexItemView
              key={rule.mergeRuleId ?? `at-${index}`}
              type={ItemType.plant}
              item={rule}
              onTap={() => void AppRoutes.toNamed(DETAIL_ROUTE, { id: rule.mergeRuleId })}
            />
          ))}
        </div>
      }
    />
  );
});

/**
 * Not an observer itself: it hands the controller to OnlyRunningSwitch and RuleList, and they
 * follow its observable state. Reading observable fields directly in this body would not redraw
 * the page when they change.
 */
export function ComplexIndexPage() {
  // The last callback starts the first page without waiting for it, so the page is drawn at once
  // and the rows appear when the controller's state changes.
  const ctrl = useRegisteredCtrl(
    ComplexIndexCtrl,
    () => new ComplexIndexCtrl(),
    (made) => void made.getIndexList(0, true),
  );
  // The header keeps its fixed 180 pixels and is positioned relative, which anchors the absolutely
  // placed switch to its lower right corner. The list area needs minHeight 0, since a flex child
  // otherwise refuses to shrink below its content and the list would push past the screen.
  return (
    <div
      data-testid="complex-index-page"
      style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: "#0E1015" }}
    >
      <div
        style={{
          position: "relative",
          height: 180,
          flexShrink: 0,
          background: "url(assets/images/complex/ic_slogn.webp) center / cover no-repeat",
        }}
      >
        <CommonAppBar
          backgroundColor={0}
          title={appBarTitle(translate("complex_factory"))}
          action={
            <span
              data-testid="complex-to-record"
              {...pressable(() => void AppRoutes.toNamed(RECORD_ROUTE), { role: "link" })}
              style={{ color: "#fff", fontSize: 13, paddingRight: 15, cursor: "pointer", whiteSpace: "nowrap" }}
            >
              {translate("complex_record")}
            </span>
          }
        />
        <OnlyRunningSwitch ctrl={ctrl} />
      </div>
      <div style={{ flex: 1, minHeight: 0 }}>
        <RuleList ctrl={ctrl} />
      </div>
    </div>
  );
}
