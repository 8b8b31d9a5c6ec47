// The discovery second page: market works and gift boxes in two tabs, each under its filter bar, with the
// floating batch entry. Its controllers close with it; leaving empties the gift-box basket.
import { observer } from "mobx-react-lite";
import { useEffect, useRef, useState } from "react";
import { appIcon, GlyphIcon } from "../../../iconfont";
import { pressable } from "../../../platform/a11y/pressable";
import { registry } from "../../../platform/registry";
import { AppRoutes } from "../../../routers/app_router";
import { CommonAppBar } from "../../../widgets/bar/common_app_bar";
import { LabelTabBar } from "../../../widgets/bar/label_tab_bar";
import { AppRefresh } from "../../../widgets/refresh/app_refresh";
import { openMakeOfferProject } from "../../make_offer";
import { BatchBuyType, BatchEntrance, openProjectShopping } from "../../pay";
import { MarketWorksList } from "../../works_filter/market_works_list";
import { FindAllCtrl } from "../ctrl/find_all_ctrl";
import { FindBoxCtrl } from "../ctrl/find_box_ctrl";
import { findScendIndicatorList } from "../find_config";
import { FindActionBar } from "../widget/find_action_bar";
import { FindBoxBar } from "../widget/find_box_bar";
import { FindBoxsPartListPage } from "./find_boxs_part_list_page";

const SEARCH_GLYPH = 59381;
/**
 * The position of a label is the tab number used by loadTab, by the type argument and by the
 * choice of body, so the order of the option table matters.
 */
const TAB_LABELS = findScendIndicatorList.map((option) => option.label ?? "");

/**
 * Reloads one tab from the filters kept in its own action controller, so each tab keeps its
 * choices while the other is shown. Tab 0 is works and any other number boxes, the same split as
 * in the page body. The promise is not awaited; the observer components redraw as the controllers
 * change.
 */
function loadTab(tab: number, works: FindAllCtrl, boxes: FindBoxCtrl): void {
  if (tab === 0) void works.getFindList(works.actionCtrl.param, { refresh: true });
  else void boxes.getBoxList(boxes.actionCtrl.param, { refresh: true });
}

const WorksTab = observer(function WorksTab({ ctrl }: { ctrl: FindAllCtrl }) {
  const rootRef = useRef<HTMLDivElement | null>(null);
  // A missing seqId and 0 both mean that no project is chosen. Sweep and offer need one project
  // and stay hidden then, while the batch entry is shown either way.
  const projectChosen = (ctrl.actionCtrl.selectProj.seqId ?? 0) !== 0;
  return (
    <div ref={rootRef} data-testid="find-works-tab" style={{ height: "100%", position: "relative" }}>
      <MarketWorksList
        ctrl={ctrl}
        load={(param, options) => ctrl.getFindList(param, options)}
        bar={(onChange) => <FindActionBar param={ctrl.actionCtrl.param} onChange={onChange} />}
        rootRef={rootRef}
        gridTestId="find-works-grid"
        onLike={(work) => ctrl.handLike(String(work.didPublishCardId ?? ""))}
      />
      <BatchEntrance
        type={BatchBuyType.works}
        args={{ projectId: String(ctrl.currentProjectId) }}
        showBatch
        showSweep={projectChosen}
        showOffer={projectChosen}
        openSweep={openProjectShopping}
        openOffer={openMakeOfferProject}
      />
    </div>
  );
});

/**
 * Not an observer itself: the grid inside observes the box controller, so new boxes redraw the
 * grid and not the whole tab. The root ref is passed down for the basket call made when a card's
 * add button is tapped.
 */
function BoxTab({ ctrl }: { ctrl: FindBoxCtrl }) {
  const rootRef = useRef<HTMLDivElement | null>(null);
  // Writes the page into the shared param and sends that same object, so a further page keeps the
  // filters set in the bar. It goes without the refresh option, unlike a filter change. The
  // promise is returned so that AppRefresh can follow the load.
  const loadPage = (page: number) => {
    ctrl.actionCtrl.param.page = page;
    return ctrl.getBoxList(ctrl.actionCtrl.param);
  };
  return (
    <div ref={rootRef} data-testid="find-box-tab" style={{ height: "100%", position: "relative" }}>
      <AppRefresh
        loadPage={loadPage}
        slivers={[
          <FindBoxBar
            key="bar"
            param={ctrl.actionCtrl.param}
            onChange={(param) => void ctrl.getBoxList(param, { refresh: true })}
          />,
          <FindBoxsPartListPage key="grid" ctrl={ctrl} rootRef={rootRef} />,
        ]}
      />
      <BatchEntrance type={BatchBuyType.giftBox} tag="box" showBatch />
    </div>
  );
}

/**
 * Holds the tab number and both controllers; the tab bodies receive their controller as a prop.
 * Only the chosen tab is mounted, and its data is asked for when it is opened, not in advance.
 */
export function FindSecondPage({ type }: { type?: number | null }) {
  const [works] = useState(() => registry.findOrPut(FindAllCtrl, () => new FindAllCtrl()));
  const [boxes] = useState(() => registry.findOrPut(FindBoxCtrl, () => new FindBoxCtrl()));
  // Null or a number outside the labels opens the works tab: with two labels, 1 opens the boxes
  // and 2 falls back to 0.
  const [tab, setTab] = useState(() => (type != null && type >= 0 && type < TAB_LABELS.length ? type : 0));
  // biome-ignore lint/correctness/useExhaustiveDependencies: the first tab loads once, when the page opens
  useEffect(() => {
    loadTab(tab, works, boxes);
    // Tied to the page and not to the box tab, so switching to works and back keeps the basket,
    // and leaving from either tab empties it.
    return () => boxes.shopWorksCtrl.boxsCtrl.cancel();
  }, []);
  const onTab = (next: number) => {
    // Tapping the current tab again neither reloads it nor resets its list.
    if (next === tab) return;
    setTab(next);
    // Passes next because tab still holds the old number here; the new state is visible only from
    // the next render.
    loadTab(next, works, boxes);
  };
  return (
    <div
      data-page="find-second"
      style={{ position: "absolute", inset: 0, background: "#0E1015", display: "flex", flexDirection: "column" }}
    >
      <CommonAppBar
        title={
          <LabelTabBar
            testId="find-second-tabs"
            labels={TAB_LABELS}
            index={tab}
            onTap={onTab}
            height={44}
            fontSize={16}
            selectedColor="#FFFFFF"
            unselectedColor="#8A9099"
          />
        }
        action={
          <span
            data-testid="find-second-search"
            {...pressable(() => void AppRoutes.offNamed("AppRoute://blindbox/search/history"), { name: "搜索" })}
            style={{ paddingRight: 15, display: "flex" }}
          >
            <GlyphIcon icon={appIcon(SEARCH_GLYPH)} size={18} color={0xffffffff} />
          </span>
        }
      />
      <div style={{ flex: 1, minHeight: 0 }}>{tab === 0 ? <WorksTab ctrl={works} /> : <BoxTab ctrl={boxes} />}</div>
    </div>
  );
}
