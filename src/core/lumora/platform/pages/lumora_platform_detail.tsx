// A partner platform's page: header, pinned tabs and the selected tab's body in one scrolling refresher; the cart's
// batch button floats over the market tab.
import { observer } from "mobx-react-lite";
import { useEffect, useRef, useState } from "react";
import { hideSoftKeyboard } from "../../../../platform/a11y/soft_keyboard";
import { registry } from "../../../../platform/registry";
import { AppRefresh } from "../../../../widgets/refresh/app_refresh";
import { EasyRefreshController } from "../../../../widgets/refresh/easy_refresh_controller";
import type { PullScrollerHandle } from "../../../../widgets/refresh/pull_scroller";
import { AppUpdaterService } from "../../../app_updater";
import { BatchBuyType, BatchEntrance } from "../../../pay";
import { LumoraPlatformDetailCtrl, TAB_MARKET } from "../ctrl/lumora_platform_detail_ctrl";
import { PlatformDetailAppBar } from "../widgets/platform_detail_app_bar";
import { PlatformDetailHeader } from "../widgets/platform_detail_header";
import { PlatformDetailMarket } from "../widgets/platform_detail_market";
import { PlatformDetailStarter } from "../widgets/platform_detail_starter";
import { PlatformDetailTabBar } from "../widgets/platform_detail_tab_bar";

/**
 * Ties one platform's controller to the page's life. The page gets the controller for its id,
 * starts the list and detail loads, and removes it from the registry on unmount. Body puts the
 * header, tab bar and selected tab into one refresher and reports its scroll offset to the
 * controller. The children read the controller's state and call its methods, so a tab tap, a pull
 * and a filter change all act on that one object. The app bar and the floating cart button sit
 * beside the scroller, so they don't move with it.
 */
export type LumoraPlatformDetailProps = { id: string };

/**
 * The registration check comes first, so the service is looked up only when it exists; without it
 * the answer is false and the header treats the app as not in a store.
 */
const inStore = () => registry.isRegistered(AppUpdaterService) && registry.find(AppUpdaterService).getInStore;

/**
 * The two tabs other than the market share one component, so moving between them keeps it mounted.
 * Leaving the market tab unmounts the market and with it the search field's text controller.
 */
const TabBody = observer(function TabBody({
  ctrl,
  onRefresh,
}: {
  ctrl: LumoraPlatformDetailCtrl;
  onRefresh: () => void;
}) {
  return ctrl.tabIndex === TAB_MARKET ? (
    <PlatformDetailMarket ctrl={ctrl} onRefresh={onRefresh} />
  ) : (
    <PlatformDetailStarter ctrl={ctrl} />
  );
});

const FloatingCart = observer(function FloatingCart({ ctrl }: { ctrl: LumoraPlatformDetailCtrl }) {
  // Returning null removes the batch button from the page on the other tabs, rather than hiding
  // it.
  if (ctrl.tabIndex !== TAB_MARKET) return null;
  return <BatchEntrance type={BatchBuyType.works} args={{ id: ctrl.platformAppId }} showBatch />;
});

const Body = observer(function Body({ ctrl }: { ctrl: LumoraPlatformDetailCtrl }) {
  const scroll = useRef<PullScrollerHandle | null>(null);
  const [refresher] = useState(() => new EasyRefreshController());
  const [expanded, setExpanded] = useState(false);
  useEffect(() => {
    // Effects run after the refresher has mounted, which is when its handle can be filled. With no
    // element nothing is attached. The listener never cancels the event, so it is passive and the
    // browser need not wait for it.
    const box = scroll.current?.element;
    if (!box) return;
    const listen = () => ctrl.onScroll(box.scrollTop);
    box.addEventListener("scroll", listen, { passive: true });
    return () => box.removeEventListener("scroll", listen);
  }, [ctrl]);
  useEffect(() => () => refresher.dispose(), [refresher]);
  // The market's search, sort and on-sale filter come here instead of through loadPage, so the
  // footer is reset by hand before the reload starts.
  const refresh = () => {
    refresher.resetFooter();
    void ctrl.refresh();
  };
  // Index 0 reloads and any higher index loads more. The index itself isn't passed on, so the
  // controller has to keep its own page position. Loading more is enabled on the market tab only.
  return (
    <AppRefresh
      testId="platform-detail-refresh"
      controller={refresher}
      scrollController={scroll}
      loadPage={(index) => (index === 0 ? ctrl.refresh() : ctrl.loadMore())}
      enableLoad={ctrl.tabIndex === TAB_MARKET}
      slivers={[
        <PlatformDetailHeader
          key="header"
          ctrl={ctrl}
          inStore={inStore()}
          expanded={expanded}
          onExpand={setExpanded}
        />,
        <PlatformDetailTabBar
          key="tabs"
          ctrl={ctrl}
          onTab={(index) => {
            // The keyboard is closed before the switch, because leaving the market tab unmounts
            // the search field that may hold the focus.
            hideSoftKeyboard();
            ctrl.setTabIndex(index);
          }}
        />,
        <TabBody key="body" ctrl={ctrl} onRefresh={refresh} />,
        <div key="end" style={{ height: 80 }} />,
      ]}
    />
  );
});

export function LumoraPlatformDetail({ id }: LumoraPlatformDetailProps) {
  const [ctrl] = useState(() => LumoraPlatformDetailCtrl.ctrl(id));
  // Neither load waits for the other, so the header and the list may fill in either order. The
  // cleanup passes the same id the controller was obtained with, which ties the removal to this
  // platform.
  useEffect(() => {
    void ctrl.refresh();
    void ctrl.getDetailInfo();
    return () => void registry.delete(LumoraPlatformDetailCtrl, id, true);
  }, [ctrl, id]);
  return (
    <div
      data-page="lumora-platform-detail"
      data-platform={id}
      style={{ position: "absolute", inset: 0, background: "#0E1015" }}
    >
      <Body ctrl={ctrl} />
      <PlatformDetailAppBar ctrl={ctrl} />
      <FloatingCart ctrl={ctrl} />
    </div>
  );
}
