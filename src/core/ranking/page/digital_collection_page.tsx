// The digital-collection board: category tabs with the filter sheet, then the ranked projects twenty a page.
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { MyIcons } from "../../../iconfont";
import { pressable } from "../../../platform/a11y/pressable";
import { registry } from "../../../platform/registry";
import { AppRoutes } from "../../../routers/app_router";
import { LabelTabBar } from "../../../widgets/bar/label_tab_bar";
import { CustomRefreshHeaders } from "../../../widgets/refresh/custom_refresh_headers";
import { RefreshController } from "../../../widgets/refresh/refresh_controller";
import { RefreshFooter } from "../../../widgets/refresh/refresh_footer";
import { SmartRefresher } from "../../../widgets/refresh/smart_refresher";
import { isEmptyWidget } from "../../../widgets/state/is_empty_widget";
import { Loading } from "../../../widgets/state/loading";
import { categoryNumber, DigitalCollectionCtrl } from "../ctrl/digital_collection_ctrl";
import { RankListPager } from "../ctrl/rank_list_pager";
import { CategoryFilterSheet, type CategoryPick } from "../widget/category_filter_sheet";
import { DigitalCollectionItem } from "../widget/digital_collection_item";

/**
 * Built once at module level, so each render passes the same footer.
 */
const footer = RefreshFooter({ isShow: true });

export type DigitalCollectionPageProps = { projectType: number; category: number | null; tag?: string };

/** A controller already registered under the tag is reset; otherwise a new one is registered. */
function useDigitalCollectionCtrl(tag: string | undefined): DigitalCollectionCtrl {
  // The initializer runs once per mount, so a reused controller is reset when the page opens and
  // not on each render. A tag that changes later is not followed.
  const [ctrl] = useState(() => {
    if (registry.isRegistered(DigitalCollectionCtrl, tag)) {
      const reused = registry.find(DigitalCollectionCtrl, tag);
      // This already starts a list load. The page's effect starts another once the categories are
      // there, and the controller's run counter then drops the first answer if it is still under
      // way.
      reused.init();
      return reused;
    }
    return registry.findOrPut(DigitalCollectionCtrl, () => new DigitalCollectionCtrl(), tag);
  });
  return ctrl;
}

const CategoryBar = observer(function CategoryBar({ ctrl }: { ctrl: DigitalCollectionCtrl }) {
  const openFilter = async () => {
    // The sheet reads the categories and the current choice when it is built, and the handler
    // waits for its result.
    const pick = await AppRoutes.showBottomSheet<CategoryPick>(() => (
      <CategoryFilterSheet categories={ctrl.categories} current={ctrl.category} />
    ));
    // The pick itself is tested, not its category: null inside a pick is a real choice and means
    // no category, whereas a missing pick leaves the board as it is.
    if (pick) ctrl.projectCategory = pick.category;
  };
  return (
    <div style={{ display: "flex", alignItems: "center", marginTop: 15, borderBottom: "1px solid #2A2E37" }}>
      <LabelTabBar
        testId="digital-category-tabs"
        labels={ctrl.categories.map((item) => item.name ?? "")}
        index={ctrl.tabIndex}
        onTap={(index) => {
          // The setter moves the tab and reloads the list, so nothing else is needed here. The
          // value goes through categoryNumber, which turns the empty value of "全部" into null.
          ctrl.projectCategory = categoryNumber(ctrl.categories[index]?.value);
        }}
        height={30}
        fontSize={14}
        selectedColor="#30DBFF"
        unselectedColor="#8A9099"
      />
      <div
        data-testid="digital-filter"
        {...pressable(() => void openFilter())}
        style={{
          width: 55,
          height: 30,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          gap: 2,
          color: "#30DBFF",
          fontSize: 12,
          flexShrink: 0,
          cursor: "pointer",
        }}
      >
        筛选
        {MyIcons.iconFilter()}
      </div>
    </div>
  );
});

/**
 * An observer of its own, so that new rows or a changed loading flag redraw this part without
 * redrawing the page and its refresher.
 */
const DigitalRows = observer(function DigitalRows({ ctrl }: { ctrl: DigitalCollectionCtrl }) {
  // Gets both the rows and the loading flag; whatever placeholder comes back takes the place of
  // the list.
  const placeholder = isEmptyWidget(ctrl.entries, ctrl.listLoading, { isCenter: true });
  if (placeholder) return <div style={{ height: 300 }}>{placeholder}</div>;
  return (
    <div style={{ paddingTop: 10 }}>
      {ctrl.entries.map((item, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a project can come twice across pages; the row is its place
        <DigitalCollectionItem key={`${item.seqId ?? "p"}-${index}`} item={item} />
      ))}
    </div>
  );
});

/**
 * Opening the page loads the categories first, then selects the tab and category from the props,
 * which starts the first list load. After that the pager handles pull-down and pull-up, while the
 * category bar goes straight to the controller.
 */
export const DigitalCollectionPage = observer(function DigitalCollectionPage(props: DigitalCollectionPageProps) {
  const ctrl = useDigitalCollectionCtrl(props.tag);
  const [refreshController] = useState(() => new RefreshController());
  // Kept in state because the pager remembers the last page that had more. It loads without
  // showLoading, so the present rows stay visible during a pull-down until the answer arrives.
  const [pager] = useState(() => new RankListPager((page) => ctrl.getRankProjectList({ page }), refreshController));
  useEffect(() => {
    // Cleared on unmount or when the props change, so a late category answer can't start a list
    // load for a page that is gone or for old props.
    let live = true;
    void ctrl.getProjectCategoryList().then(() => {
      if (!live) return;
      // The controller catches a failed category request, so this also runs after one. On a new
      // controller the list is then empty: the tab becomes -1 and the board loads without a
      // category.
      ctrl.initTab();
      ctrl.initProjectTypeAndCategory(props.projectType, props.category);
    });
    return () => {
      live = false;
    };
  }, [ctrl, props.projectType, props.category]);
  // The refresh controller belongs to this page and is disposed of with it, unlike the board's
  // controller, which stays in the registry.
  useEffect(() => () => refreshController.dispose(), [refreshController]);
  // This return must stay below the hooks, since React needs the same hooks to run on every
  // render.
  if (ctrl.categoryLoading) return <Loading />;
  return (
    <div data-testid="digital-collection" style={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <CategoryBar ctrl={ctrl} />
      <div style={{ flex: 1, minHeight: 0 }}>
        <SmartRefresher
          testId="digital-list"
          controller={refreshController}
          header={CustomRefreshHeaders}
          footer={footer}
          enablePullUp
          onRefresh={() => pager.refresh()}
          onLoading={() => pager.loadMore()}
        >
          <DigitalRows ctrl={ctrl} />
        </SmartRefresher>
      </div>
    </div>
  );
});
