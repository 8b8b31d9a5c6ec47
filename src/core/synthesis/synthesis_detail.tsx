// "合成详情": one synthesis activity. The page makes its own controller (the newest detail page owns the registered
// one), shows the head, the two tabs and the merge button on the server clock, and hides a 3D viewer before it
// closes through its back control.
import { observer } from "mobx-react-lite";
import { useEffect, useRef, useState } from "react";
import { ProductConf } from "../../constant/common_config";
import { MyIcons } from "../../iconfont";
import { pageHeading } from "../../platform/a11y/page_heading";
import { registry } from "../../platform/registry";
import { AppRoutes } from "../../routers/app_router";
import { ScrollController } from "../../widgets/bar/scroll_controller";
import { appServerTime } from "../../widgets/countdown/server_time_source";
import type { VideoHandle } from "../../widgets/media/video_control";
import { AppRefresh } from "../../widgets/refresh/app_refresh";
import type { PullScrollerHandle } from "../../widgets/refresh/pull_scroller";
import { isEmptyWidgetByData } from "../../widgets/state/is_empty_widget";
import { SynthesisDetailCtrl } from "./ctrl/synthesis_detail_ctrl";
import { defaultSynthesisDetailCtrlDeps } from "./ctrl/synthesis_detail_ctrl_deps";
import { MergeButtonBar } from "./widget/merge_button_bar";
import { PAGE_COLOUR, SynthesisDetailContainer } from "./widget/synthesis_detail_container";
import { showSelectPieceSheet } from "./widget/synthesis_detail_select_piece_bottom_sheet";
import { SynthesisDetailTabBar } from "./widget/synthesis_detail_tab_bar";
import { ContentTab, DetailInfoTab } from "./widget/synthesis_detail_tabs";

/** A new controller for this page, registered while the page shows: one another detail page registered goes. */
function useDetailCtrl(): SynthesisDetailCtrl {
  // The initialiser runs once for a mounted page, so re-rendering keeps the same controller and
  // the effect below does not run again.
  const [ctrl] = useState(() => new SynthesisDetailCtrl(defaultSynthesisDetailCtrlDeps(showSelectPieceSheet)));
  useEffect(() => {
    // The delete comes first, so that findOrPut has no earlier page's controller to return in
    // place of this one. onInit follows once this controller is the registered one.
    registry.delete(SynthesisDetailCtrl);
    registry.findOrPut(SynthesisDetailCtrl, () => ctrl);
    ctrl.onInit();
    return () => {
      // A newer detail page may have taken the registration by now. If page A opened page B, the
      // registry holds B's controller when A goes, so A closes its own and leaves B's entry alone.
      // isBuilt is asked before find, so the lookup is made only for a controller that exists.
      const ours = registry.isBuilt(SynthesisDetailCtrl) && registry.find(SynthesisDetailCtrl) === ctrl;
      if (ours) registry.delete(SynthesisDetailCtrl);
      else ctrl.onClose();
    };
  }, [ctrl]);
  return ctrl;
}

const TopBar = observer(function TopBar({ ctrl }: { ctrl: SynthesisDetailCtrl }) {
  // the model's viewer goes first; the page closes once that has been drawn
  const back = () => {
    ctrl.setIsRenderThreeDModel(false);
    requestAnimationFrame(() => AppRoutes.pop());
  };
  // The bar is positioned over the scrolling body, so the page's head shows through it until the
  // controller raises `appBarOpacity`; the inset padding keeps its 50-pixel row below the status
  // area.
  return (
    <div
      data-testid="synthesis-top-bar"
      data-opacity={ctrl.appBarOpacity}
      style={{
        position: "absolute",
        top: 0,
        left: 0,
        right: 0,
        paddingTop: "env(safe-area-inset-top, 0px)",
        background: `rgba(14, 16, 21, ${ctrl.appBarOpacity})`,
      }}
    >
      <div
        style={{ height: 50, display: "flex", alignItems: "center", justifyContent: "center", position: "relative" }}
      >
        <span
          data-testid="synthesis-back"
          // a wider hit area of the back control inside it, which is the one keyboards reach
          data-tap-through=""
          onClick={back}
          style={{
            position: "absolute",
            left: 15,
            width: 30,
            height: 30,
            borderRadius: 15,
            background: "#00000066",
            display: "grid",
            placeItems: "center",
          }}
        >
          {MyIcons.iconButtonBack(0xffffffff, 16, { onClick: back })}
        </span>
        <span {...pageHeading("合成详情")} style={{ color: "#fff", fontSize: 17 }}>
          合成详情
        </span>
      </div>
    </div>
  );
});

const Body = observer(function Body(props: {
  ctrl: SynthesisDetailCtrl;
  scrollController: ScrollController;
  videoKey: React.RefObject<VideoHandle | null>;
}) {
  const { ctrl, scrollController, videoKey } = props;
  // The handle of the refresh widget, from which the effect below takes the scrolling element;
  // `scrollController` is a separate object shared with the page and the info tab.
  const scroll = useRef<PullScrollerHandle | null>(null);
  const detail = ctrl.detail;
  const hasDetail = detail !== null;
  // Binds the scrolling element once the detail is there. The effect depends on `hasDetail` and
  // not on the detail itself, so a reload that swaps one detail for another keeps the listener and
  // the attachment.
  useEffect(() => {
    const box = scroll.current?.element;
    if (!hasDetail || !box) return;
    scrollController.attach(box);
    // Each scroll passes the current offset to the controller. The listener is passive, as it
    // never cancels the scroll.
    const onScroll = () => ctrl.scrollChange(box.scrollTop);
    box.addEventListener("scroll", onScroll, { passive: true });
    // The cleanup uses the element captured above and not the ref, so it releases the same element
    // it attached even if the ref has changed since.
    return () => {
      box.removeEventListener("scroll", onScroll);
      scrollController.detach(box);
    };
  }, [ctrl, scrollController, hasDetail]);
  const fileType = ProductConf.fileType(detail?.multifileType);
  // Further pages are loaded only on the contents tab, index 1. Until a detail is there the
  // slivers are empty and the empty view stands in for them, told whether the detail is still
  // loading.
  return (
    <AppRefresh
      testId="synthesis-detail-refresh"
      refreshKey={ctrl.refreshKey}
      scrollController={scroll}
      loadPage={(page) => {
        // Every call of loadPage, for later pages too, asks for the detail again. It is not
        // awaited, so the refresh widget's result comes from the contents list alone.
        void ctrl.getDetail();
        return ctrl.getSynthesisContentList({ page });
      }}
      enableLoad={ctrl.tabIndex === 1}
      emptyView={hasDetail ? undefined : isEmptyWidgetByData(null, ctrl.detailLoading)}
      slivers={
        hasDetail
          ? [
              <SynthesisDetailContainer key="head" ctrl={ctrl} fileType={fileType} videoKey={videoKey} />,
              <div key="gap-1" style={{ height: 20 }} />,
              <SynthesisDetailTabBar key="tabs" ctrl={ctrl} />,
              <div key="gap-2" style={{ height: 15 }} />,
              ctrl.tabIndex === 0 ? (
                <DetailInfoTab key="info" ctrl={ctrl} scrollController={scrollController} />
              ) : (
                <ContentTab key="contents" ctrl={ctrl} />
              ),
              <div key="gap-3" style={{ height: 15 }} />,
            ]
          : []
      }
    />
  );
});

/**
 * This component is not an observer, so whatever has to follow the controller's state must be read
 * inside an observing child such as Body or TopBar.
 */
export function SynthesisDetail() {
  const ctrl = useDetailCtrl();
  // One scroll controller for the life of the page, made here because Body both attaches it and
  // hands it to the info tab; the effect below disposes of it when the page goes.
  const [scrollController] = useState(() => new ScrollController());
  useEffect(() => () => scrollController.dispose(), [scrollController]);
  const videoKey = useRef<VideoHandle | null>(null);
  // The merge button bar sits below the scrolling area, not inside it, so it stays in view.
  // `minHeight: 0` lets that area shrink to the space left and scroll, where a flex child would
  // otherwise grow with its content.
  return (
    <div
      data-page="synthesis-detail"
      data-merge={ctrl.mergeId}
      style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: PAGE_COLOUR }}
    >
      <div style={{ position: "relative", flex: 1, minHeight: 0 }}>
        <Body ctrl={ctrl} scrollController={scrollController} videoKey={videoKey} />
        <TopBar ctrl={ctrl} />
      </div>
      <MergeButtonBar ctrl={ctrl} clock={appServerTime()} />
    </div>
  );
}

// route names end with the type name, which a minified build would lose
SynthesisDetail.displayName = "SynthesisDetail";
