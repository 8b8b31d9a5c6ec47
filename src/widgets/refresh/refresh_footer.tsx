// A status footer for pages that build their own pull-to-refresh list: 28 high when shown, else nothing.
import type { ReactNode } from "react";
import { GreyFooterText, LoadingRow, NoMoreRow } from "./footer_rows";
import { LoadStatus } from "./refresh_controller";
import type { RefreshFooterConfig } from "./smart_refresher";

/**
 * The failed text only invites a tap; the retry itself is attached by SmartRefresher, which wraps
 * the footer in a control while the load status is failed.
 */
function content(status: LoadStatus): ReactNode {
  switch (status) {
    case LoadStatus.loading:
      return <LoadingRow />;
    case LoadStatus.failed:
      return <GreyFooterText text="加载失败！点击重试" />;
    case LoadStatus.canLoading:
      return <GreyFooterText text="松手加载更多" />;
    // Takes in idle as well as noMore, so the end row also shows before any load has started.
    default:
      return <NoMoreRow />;
  }
}

/**
 * Returns a config object for the list's footer prop, not an element, so it is called as a plain
 * function.
 */
export function RefreshFooter({ isShow }: { isShow: boolean }): RefreshFooterConfig {
  return {
    builder: (status) => (
      <div style={{ height: isShow ? 28 : 0, display: "flex", alignItems: "center", justifyContent: "center" }}>
        {isShow ? content(status) : null}
      </div>
    ),
  };
}
