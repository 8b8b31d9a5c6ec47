// The pull-to-refresh body of the wallet pages: it owns its controller, ends the indicator after every load
// (also a failed one) and releases the controller when the page closes.
import { type ReactNode, useEffect, useState } from "react";
import { CustomRefreshHeaders } from "../../../widgets/refresh/custom_refresh_headers";
import { RefreshController } from "../../../widgets/refresh/refresh_controller";
import { RefreshFooter } from "../../../widgets/refresh/refresh_footer";
import { SmartRefresher } from "../../../widgets/refresh/smart_refresher";

export function WalletRefresher({
  onRefresh,
  onLoadMore,
  children,
  testId,
}: {
  onRefresh: () => Promise<unknown>;
  onLoadMore?: () => Promise<unknown>;
  children: ReactNode;
  testId: string;
}) {
  const [controller] = useState(() => new RefreshController());
  useEffect(() => () => controller.dispose(), [controller]);
  const refresh = async () => {
    try {
      await onRefresh();
    } finally {
      controller.refreshCompleted();
    }
  };
  const loadMore = async () => {
    try {
      await onLoadMore?.();
    } finally {
      controller.loadComplete();
    }
  };
  return (
    <SmartRefresher
      testId={testId}
      controller={controller}
      header={CustomRefreshHeaders}
      footer={onLoadMore ? RefreshFooter({ isShow: true }) : undefined}
      enablePullUp={onLoadMore !== undefined}
      onRefresh={refresh}
      onLoading={onLoadMore ? loadMore : undefined}
    >
      {children}
    </SmartRefresher>
  );
}
