// "给我的报价": the user's held items and projects that have offers, in the tabs 单个作品 and 项目.
import { observer } from "mobx-react-lite";
import { useEffect, useRef, useState } from "react";
import { registry } from "../../../platform/registry";
import { CommonAppBar } from "../../../widgets/bar/common_app_bar";
import { LabelTabBar } from "../../../widgets/bar/label_tab_bar";
import { AppRefresh } from "../../../widgets/refresh/app_refresh";
import type { PullScrollerHandle } from "../../../widgets/refresh/pull_scroller";
import { isEmptyWidget } from "../../../widgets/state/is_empty_widget";
import { GiveMyMakeOfferCtrl } from "../ctrl/give_my_make_offer_ctrl";
import { GiveMyMakeOfferItem } from "../widget/give_my_make_offer_item";

/**
 * Item groups are told apart by `didCardId` and `num`, project groups by `projectId`. Absent parts
 * become empty, so an item may give "C9/3/" and a project "//12", and the slashes keep the two
 * forms distinct. A tap passes the position in `ctrl.groups`, so the rows must keep that list's
 * order.
 */
const GroupRows = observer(function GroupRows({ ctrl }: { ctrl: GiveMyMakeOfferCtrl }) {
  return (
    <div style={{ paddingTop: 10 }}>
      {ctrl.groups.map((group, index) => (
        <GiveMyMakeOfferItem
          key={`${group.didCardId ?? ""}/${group.num ?? ""}/${group.projectId ?? ""}`}
          group={group}
          listMode
          onTap={() => void ctrl.onClickMakeOfferDetail(index)}
        />
      ))}
    </div>
  );
});

export const GiveMyMakeOfferPage = observer(function GiveMyMakeOfferPage() {
  const [ctrl] = useState(() => registry.find(GiveMyMakeOfferCtrl));
  // Null until the refresh list hands over its scroller, hence the optional chaining where it is
  // used.
  const list = useRef<PullScrollerHandle | null>(null);
  // Lends the controller a way to scroll a list that only the page can reach. The cleanup puts an
  // empty function back, so a call after the page is gone does nothing instead of holding on to
  // its list.
  useEffect(() => {
    // The element is looked up at each call, not when the effect runs. A tab change remounts the
    // list through its key, so an element captured here would soon be the old tab's.
    ctrl.scrollToTop = () => list.current?.element?.scrollTo({ top: 0 });
    return () => {
      ctrl.scrollToTop = () => {};
    };
  }, [ctrl]);
  return (
    <div
      data-page="give-my-make-offer"
      style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: "#0E1015" }}
    >
      <CommonAppBar title="给我的报价" />
      <div style={{ display: "flex", height: 44, flexShrink: 0 }}>
        <LabelTabBar
          testId="give-offer-tabs"
          labels={ctrl.tabTitles}
          index={ctrl.tabIndex}
          onTap={(index) => void ctrl.onClickTab(index)}
          height={44}
          fontSize={15}
          selectedColor="#FFFFFF"
          unselectedColor="#8A9099"
          fill
        />
      </div>
      <div style={{ position: "relative", flex: 1, minHeight: 0 }}>
        <AppRefresh
          // each tab starts its pages anew
          key={ctrl.tabIndex}
          testId="give-offer-refresh"
          scrollController={list}
          loadPage={(page) => ctrl.getGiveMyMakeOfferList({ page })}
          emptyView={isEmptyWidget(ctrl.groups, ctrl.isLoading, { isCenter: true })}
          child={<GroupRows ctrl={ctrl} />}
        />
      </div>
    </div>
  );
});

// route names end with the type name, which a minified build would lose
GiveMyMakeOfferPage.displayName = "GiveMyMakeOfferPage";
