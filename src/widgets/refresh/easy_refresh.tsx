// The second pull-to-refresh list: pull-down and pull-up run the page's handlers, which end them on the controller.
import { observer } from "mobx-react-lite";
import { type ReactNode, type Ref, useEffect, useRef, useState } from "react";
import { nextTurn } from "../../platform/paint/slices";
import { type EasyRefreshController, IndicatorMode } from "./easy_refresh_controller";
import { PullScroller, type PullScrollerHandle } from "./pull_scroller";
import { MAX_OVER_SCROLL } from "./smart_refresher";

/**
 * What a contentBuilder gets to draw. The header receives the live pull offset with fixed success
 * and noMore values; the footer receives offset 0 and the controller's results.
 */
export type IndicatorState = {
  mode: IndicatorMode;
  offset: number;
  triggerOffset: number;
  infiniteLoad: boolean;
  success: boolean;
  noMore: boolean;
};

/**
 * For the header, extent is the height held open during a refresh and triggerOffset the pull that
 * arms it; for the footer, extent is its fixed height.
 */
export type EasyIndicator = {
  extent: number;
  triggerOffset: number;
  /** How long the finished state shows, in ms. */
  processedDuration: number;
  /** The footer starts a load as soon as it comes into view. */
  infiniteLoad: boolean;
  contentBuilder: (state: IndicatorState) => ReactNode;
};

/**
 * Without onRefresh pulling is disabled, and without onLoad there is neither footer nor loading.
 * An emptyView takes the place of the children.
 */
export type EasyRefreshProps = {
  controller: EasyRefreshController;
  header: EasyIndicator;
  footer: EasyIndicator;
  onRefresh?: () => unknown;
  onLoad?: () => unknown;
  emptyView?: ReactNode;
  scrollController?: Ref<PullScrollerHandle>;
  children: ReactNode;
  testId?: string;
};

/**
 * Connects the scroller's gestures to the controller's modes. Promises returned by the handlers
 * are not awaited, so the header stays in load until finishRefresh is called, and the footer until
 * finishLoad is.
 */
export const EasyRefresh = observer(function EasyRefresh(props: EasyRefreshProps) {
  const { controller, header, footer } = props;
  const [pull, setPull] = useState(0);
  const busy = useRef(false);
  // Lets callbacks that run later, such as the one given to nextTurn, see the newest handlers.
  const latest = useRef(props);
  latest.current = props;

  const refresh = () => {
    if (!latest.current.onRefresh || controller.headerMode === IndicatorMode.load) return;
    // Set before the handler runs; a handler that calls finishRefresh at once would otherwise have
    // its result overwritten by load.
    controller.setHeaderMode(IndicatorMode.load);
    void latest.current.onRefresh();
  };
  // Has no dependency list, so the registration is renewed after every render and removed on
  // unmount.
  useEffect(() => {
    controller.onCallRefresh = refresh;
    return () => {
      controller.onCallRefresh = null;
    };
  });

  const headerMode = controller.headerMode;
  useEffect(() => {
    if (headerMode !== IndicatorMode.loaded && headerMode !== IndicatorMode.done) return;
    const timer = setTimeout(() => controller.setHeaderMode(IndicatorMode.inactive), header.processedDuration);
    // Drops the timer when the mode changes, so a new pull or refresh is not reset to inactive by
    // the previous one.
    return () => clearTimeout(timer);
  }, [headerMode, controller, header.processedDuration]);

  const footerMode = controller.footerMode;
  useEffect(() => {
    if (footerMode !== IndicatorMode.loaded) return;
    // Released when the footer reaches loaded, not after the timer, so another load may begin
    // while the finished state still shows.
    busy.current = false;
    const timer = setTimeout(
      () => controller.setFooterMode(controller.footerNoMore ? IndicatorMode.done : IndicatorMode.inactive),
      footer.processedDuration,
    );
    return () => clearTimeout(timer);
  }, [footerMode, controller, footer.processedDuration]);

  const loadable = () =>
    !!latest.current.onLoad && !controller.footerNoMore && controller.headerMode !== IndicatorMode.load;
  const load = () => {
    if (busy.current || !loadable()) return;
    // Set at once, so several end events before the next task lead to one load.
    busy.current = true;
    // the end is reached in a scroll or touch event, inside the frame being drawn: the footer's change (drawn at
    // once, as a store change) and the load wait for a task of their own
    nextTurn(() => {
      // Checked again because a refresh, a no-more or a dispose may have come in between. busy
      // must be released here, since no loaded mode will follow to do it.
      if (!loadable() || controller.disposed) {
        busy.current = false;
        return;
      }
      controller.setFooterMode(IndicatorMode.load);
      void latest.current.onLoad?.();
    });
  };

  // Loaded keeps the header open so its finished state can be seen; done, the mode after a failed
  // refresh, does not.
  const holding = headerMode === IndicatorMode.load || headerMode === IndicatorMode.loaded;
  return (
    <PullScroller
      testId={props.testId}
      scrollRef={props.scrollController}
      refreshEnabled={!!props.onRefresh}
      triggerDistance={header.triggerOffset}
      maxOverScroll={MAX_OVER_SCROLL}
      holdExtent={holding ? header.extent : null}
      onPull={(offset) => {
        setPull(offset);
        // The offset is still recorded during a refresh, but moving the list must not replace the
        // load mode.
        if (controller.headerMode === IndicatorMode.load) return;
        // With a triggerOffset of 70, an offset of 0 gives inactive, 30 gives drag and 70 already
        // gives armed.
        controller.setHeaderMode(
          offset === 0
            ? IndicatorMode.inactive
            : offset >= header.triggerOffset
              ? IndicatorMode.armed
              : IndicatorMode.drag,
        );
      }}
      onTrigger={refresh}
      onReachEnd={load}
      header={(offset) =>
        header.contentBuilder({
          mode: headerMode,
          offset: offset || pull,
          triggerOffset: header.triggerOffset,
          infiniteLoad: false,
          success: true,
          noMore: false,
        })
      }
      footer={
        props.onLoad && (
          <div data-testid="easy-refresh-footer" style={{ height: footer.extent }}>
            {footer.contentBuilder({
              mode: footerMode,
              offset: 0,
              triggerOffset: footer.triggerOffset,
              infiniteLoad: footer.infiniteLoad,
              success: controller.footerSuccess,
              noMore: controller.footerNoMore,
            })}
          </div>
        )
      }
    >
      {props.emptyView ?? props.children}
    </PullScroller>
  );
});
