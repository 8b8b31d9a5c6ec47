// The list view around a CommonSmartRefresherStore's items: pull down to refresh, pull up for the next page,
// and a footer that tells the load status, or stays a 16-high blank for a list of one page or none.
import type { ReactNode, Ref } from "react";
import { cssColor } from "../../constant/color_resource";
import { CustomRefreshHeaders } from "./custom_refresh_headers";
import { GreyFooterText, LoadingRow, NoMoreRow } from "./footer_rows";
import type { PullScrollerHandle } from "./pull_scroller";
import { LoadStatus, type RefreshController } from "./refresh_controller";
import { type RefreshHeaderConfig, SmartRefresher } from "./smart_refresher";

const PAGE_BG = 0xff0e1015;

export type CommonSmartRefresherProps = {
  children: ReactNode;
  /** Names the page's list, e.g. "AddressMgmtPagePage". */
  listKey?: string;
  onRefresh: () => unknown;
  page: number;
  refreshController: RefreshController;
  totalPage: number;
  onLoadingCB?: () => unknown;
  enablePullUp?: boolean;
  pageScrollController?: Ref<PullScrollerHandle>;
  refreshHeader?: RefreshHeaderConfig;
  bottomWidget?: ReactNode;
  bottomColor?: number;
};

/** No footer for an empty list or a list of one page after its first answer. */
export function isWithoutFooter(page: number, totalPage: number): boolean {
  return totalPage === 0 || (page === 1 && totalPage === 1);
}

function statusContent(status: LoadStatus): ReactNode {
  switch (status) {
    case LoadStatus.idle:
      return <GreyFooterText text="上拉加载" />;
    case LoadStatus.loading:
      return <LoadingRow />;
    case LoadStatus.failed:
      return <GreyFooterText text="加载失败！点击重试" />;
    case LoadStatus.canLoading:
      return <GreyFooterText text="松手加载更多" />;
    case LoadStatus.noMore:
      return <NoMoreRow />;
  }
}

export function CommonSmartRefresher(props: CommonSmartRefresherProps) {
  const without = isWithoutFooter(props.page, props.totalPage);
  return (
    <SmartRefresher
      testId={props.listKey}
      controller={props.refreshController}
      onRefresh={props.onRefresh}
      onLoading={props.onLoadingCB}
      enablePullUp={props.enablePullUp ?? true}
      scrollController={props.pageScrollController}
      header={props.refreshHeader ?? CustomRefreshHeaders}
      footer={{
        builder: (status) =>
          without ? (
            <div data-testid="list-footer" style={{ height: 16 }} />
          ) : (
            <div
              data-testid="list-footer"
              style={{
                height: 60,
                background: cssColor(props.bottomColor ?? PAGE_BG),
                display: "flex",
                alignItems: "center",
                justifyContent: "center",
              }}
            >
              {props.bottomWidget ?? statusContent(status)}
            </div>
          ),
      }}
    >
      {props.children}
    </SmartRefresher>
  );
}
