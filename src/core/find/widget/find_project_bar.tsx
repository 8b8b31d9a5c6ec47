// The pinned bar of the works view: "探索", the creator-type chips, and the sort, project and on-sale choices.
// Every choice lands in the controller and then restarts the works list through `call`.
import { observer } from "mobx-react-lite";
import { appIcon, GlyphIcon } from "../../../iconfont";
import { BottomProjectSort } from "../../../pages/blindbox/widgets/bottom_project_sort";
import { ListStoreContext } from "../../../pages/blindbox/widgets/grid_artwork";
import { AppRoutes } from "../../../routers/app_router";
import type { CommonSmartRefresherStore } from "../../../widgets/refresh/common_smart_refresher_store";
import { closeSheet, FilterSheetFrame, OptionRow } from "../../works_filter/works_filter_sheet";
import type { FindNexilCtrl } from "../ctrl/find_nexil_ctrl";
import { artTypeList, artworkSortList, artworkSortTitleList } from "../find_config";

const HIGHLIGHT = "#30DBFF";
/**
 * One element shared by the sort and the project choice; it holds no state, so drawing it twice is
 * fine.
 */
const triangle = <GlyphIcon icon={appIcon(59170)} size={6} color={0xffafafaf} />;

/**
 * `store` holds the project rows that the picker and the bar's label both read. `call` restarts
 * the works list and takes no arguments, so a choice must be in the controller before it runs.
 */
type BarProps = { ctrl: FindNexilCtrl; store: CommonSmartRefresherStore; call: () => void };

const OptionSheet = observer(function OptionSheet({
  ctrl,
  list,
  call,
}: {
  ctrl: FindNexilCtrl;
  /**
   * Index into three parallel lists: the titles, the options and the controller's current values.
   * They must keep the same order, or a sheet would mark and set another sheet's choice.
   */
  list: number;
  call: () => void;
}) {
  return (
    <FilterSheetFrame title={artworkSortTitleList[list] ?? ""} testId="find-option-sheet" height="auto">
      {artworkSortList[list].map((option) => (
        <OptionRow
          key={option.value}
          label={option.label ?? ""}
          current={option.value === ctrl.artworkSortValueList[list]}
          onTap={() => {
            // The choice is stored first, then the sheet closes, then the list restarts, so the
            // reload finds the new sort. An option without a value is stored as 0.
            ctrl.setArtworkSort(list, option.value ?? 0);
            closeSheet(option);
            call();
          }}
        />
      ))}
    </FilterSheetFrame>
  );
});

/**
 * List 2 is the project choice, whose rows come from the store and not from the fixed options, so
 * it gets its own picker. Any other index opens the plain option sheet; this bar passes 0 and 2.
 */
function showBottomSort({ ctrl, store, call }: BarProps, list: number): void {
  if (list !== 2) {
    void AppRoutes.showBottomSheet(() => <OptionSheet ctrl={ctrl} list={list} call={call} />);
    return;
  }
  void AppRoutes.showBottomSheet(
    () => (
      <div style={{ height: 450 }}>
        <ListStoreContext.Provider value={store}>
          <BottomProjectSort
            selectedIndex={ctrl.projectIdIndex}
            onSelect={(index) => {
              // The picker reports a row index, not a project id. It is stored before `call`, so
              // the restarted list already filters by the new project, and the picker is popped
              // last.
              ctrl.setProjectIdIndex(index);
              call();
              AppRoutes.pop();
            }}
          />
        </ListStoreContext.Provider>
      </div>
    ),
    { isScrollControlled: true },
  );
}

/**
 * Uses `||` and not `??`, so an empty title falls through to the label as well. A sort value that
 * matches no option gives an empty text.
 */
function sortLabel(ctrl: FindNexilCtrl): string {
  const option = artworkSortList[0].find((entry) => entry.value === ctrl.artworkTimeSort);
  return option?.title || option?.label || "";
}

export const FindProjectBar = observer(function FindProjectBar(props: BarProps) {
  const { ctrl, store, call } = props;
  const rows = store.refreshData as Array<{ pname?: unknown }>;
  // While no rows are loaded the label is the all-projects text. After that the index points into
  // the same rows the picker shows: with three rows and index 1 the second row's name appears. An
  // index past the end gives an empty label and does not throw.
  const projectName = rows.length === 0 ? "所有项目" : String(rows[ctrl.projectIdIndex]?.pname ?? "");
  return (
    <div
      data-testid="find-project-bar"
      style={{
        position: "sticky",
        top: 0,
        zIndex: 1,
        height: 112,
        background: "#0E1015",
        padding: "10px 15px 0",
        boxSizing: "border-box",
      }}
    >
      <div style={{ color: "#fff", fontSize: 17, fontWeight: 700 }}>探索</div>
      <div style={{ display: "flex", gap: 10, marginTop: 10 }}>
        {artTypeList.map((option) => (
          <div
            key={option.value}
            data-testid="find-art-type"
            data-current={option.value === ctrl.artworkTypeSort}
            onClick={() => {
              // Stored before `call` for the same reason as in the sheets: the restart must see
              // the new type. Tapping the current chip is not filtered out, so it reloads the list
              // too.
              ctrl.setArtworkTypeSort(option.value ?? 0);
              call();
            }}
            style={{
              flex: 1,
              height: 26,
              borderRadius: 13,
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
              fontSize: 12,
              background: option.value === ctrl.artworkTypeSort ? "#1E3A44" : "#21252C",
              color: option.value === ctrl.artworkTypeSort ? HIGHLIGHT : "#AFAFAF",
              cursor: "pointer",
            }}
          >
            {option.label}
          </div>
        ))}
      </div>
      <div style={{ display: "flex", alignItems: "center", gap: 16, height: 40, color: "#AFAFAF", fontSize: 13 }}>
        <span
          data-testid="find-sort-choice"
          onClick={() => showBottomSort(props, 0)}
          style={{ display: "flex", gap: 4, alignItems: "center", cursor: "pointer" }}
        >
          {sortLabel(ctrl)}
          {triangle}
        </span>
        <span
          data-testid="find-project-choice"
          onClick={() => showBottomSort(props, 2)}
          style={{ display: "flex", gap: 4, alignItems: "center", cursor: "pointer" }}
        >
          {projectName}
          {triangle}
        </span>
        <span style={{ flex: 1 }} />
        <span
          data-testid="find-on-sale"
          data-checked={ctrl.isSale}
          onClick={() => {
            // Flips the stored flag rather than a local copy, so the mark, `data-checked` and the
            // restarted list agree on one value.
            ctrl.setIsSale(!ctrl.isSale);
            call();
          }}
          style={{ display: "flex", gap: 6, alignItems: "center", cursor: "pointer" }}
        >
          <span
            style={{
              width: 12,
              height: 12,
              borderRadius: 6,
              border: `1px solid ${ctrl.isSale ? HIGHLIGHT : "#6C747E"}`,
              background: ctrl.isSale ? HIGHLIGHT : "transparent",
            }}
          />
          仅看在售
        </span>
      </div>
    </div>
  );
});
