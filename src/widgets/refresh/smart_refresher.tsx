// The first pull-to-refresh list: statuses live in a RefreshController; header and footer draw them.
import { reaction } from "mobx";
import { observer } from "mobx-react-lite";
import { type ComponentType, type ReactNode, type Ref, useEffect } from "react";
import { pressable } from "../../platform/a11y/pressable";
import { PullScroller, type PullScrollerHandle } from "./pull_scroller";
import { LoadStatus, type RefreshController, RefreshStatus } from "./refresh_controller";

export type RefreshHeaderProps = { status: RefreshStatus; offset: number };

export type RefreshHeaderConfig = {
  /** Open height while refreshing, and the pull distance that triggers a refresh. */
  height: number;
  /** How long the completed or failed status stays on screen, in ms. */
  completeDuration: number;
  Content: ComponentType<RefreshHeaderProps>;
};

export type RefreshFooterConfig = {
  /** Runs for every load status; the footer is always shown. */
  builder: (status: LoadStatus) => ReactNode;
};

/** Over-scroll allowed at the top, as the app's global configuration sets it. */
export const MAX_OVER_SCROLL = 100;

export type SmartRefresherProps = {
  controller: RefreshController;
  children: ReactNode;
  onRefresh?: () => unknown;
  onLoading?: () => unknown;
  enablePullDown?: boolean;
  enablePullUp?: boolean;
  header: RefreshHeaderConfig;
  footer?: RefreshFooterConfig;
  scrollController?: Ref<PullScrollerHandle>;
  testId?: string;
};

export const SmartRefresher = observer(function SmartRefresher(props: SmartRefresherProps) {
  const { controller, header } = props;
  const status = controller.headerStatus;

  useEffect(
    () =>
      reaction(
        () => controller.headerStatus,
        (next) => {
          if (next === RefreshStatus.refreshing) void props.onRefresh?.();
        },
      ),
    [controller, props.onRefresh],
  );

  useEffect(() => {
    if (status !== RefreshStatus.completed && status !== RefreshStatus.failed) return;
    const timer = setTimeout(() => controller.setHeader(RefreshStatus.idle), header.completeDuration);
    return () => clearTimeout(timer);
  }, [status, controller, header.completeDuration]);

  const startLoading = () => {
    if (!(props.enablePullUp ?? false) || !props.onLoading || controller.isRefreshing) return;
    if (controller.footerStatus !== LoadStatus.idle && controller.footerStatus !== LoadStatus.canLoading) return;
    controller.startLoading();
    void props.onLoading();
  };
  const retry = () => {
    if (controller.footerStatus !== LoadStatus.failed) return;
    controller.setFooter(LoadStatus.idle);
    startLoading();
  };

  const holding =
    status === RefreshStatus.refreshing || status === RefreshStatus.completed || status === RefreshStatus.failed;
  const footerStatus = controller.footerStatus;
  return (
    <PullScroller
      testId={props.testId}
      scrollRef={props.scrollController}
      refreshEnabled={(props.enablePullDown ?? true) && !!props.onRefresh}
      triggerDistance={header.height}
      maxOverScroll={MAX_OVER_SCROLL}
      holdExtent={holding ? header.height : null}
      onPull={(offset) => {
        if (controller.isRefreshing) return;
        controller.setHeader(offset >= header.height ? RefreshStatus.canRefresh : RefreshStatus.idle);
      }}
      onTrigger={() => controller.requestRefresh()}
      onReachEnd={startLoading}
      header={(offset) => <header.Content status={status} offset={offset} />}
      footer={
        props.footer && (
          // a control only while there is a failed load to try again
          <div data-load-status={footerStatus} {...(footerStatus === LoadStatus.failed ? pressable(retry) : {})}>
            {props.footer.builder(footerStatus)}
          </div>
        )
      }
    >
      {props.children}
    </PullScroller>
  );
});
