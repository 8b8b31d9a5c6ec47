// The pull-to-refresh list of a space page over its paged-list store, started with the page and dropped with it;
// its scrolling tells the tab's bar when it leaves or reaches the top.
import { observer } from "mobx-react-lite";
import { type ReactNode, useEffect, useState } from "react";
import { CommonSmartRefresher } from "../../../widgets/refresh/common_smart_refresher";
import type { CommonSmartRefresherStore } from "../../../widgets/refresh/common_smart_refresher_store";
import type { SpaceCtrl } from "../ctrl/space_ctrl";
import { useSpaceScroll } from "./use_space_scroll";

export type SpaceListCtrl = { readonly store: CommonSmartRefresherStore; start(): void; dispose(): void };

/** The page's list controller, started when the page starts and disposed when it closes. */
export function useSpaceListCtrl<C extends SpaceListCtrl>(make: () => C): C {
  const [ctrl] = useState(make);
  useEffect(() => {
    ctrl.start();
    return () => ctrl.dispose();
  }, [ctrl]);
  return ctrl;
}

export type SpaceListProps = {
  testId: string;
  store: CommonSmartRefresherStore;
  spaceCtrl: SpaceCtrl;
  children: ReactNode;
};

export const SpaceList = observer(function SpaceList({ testId, store, spaceCtrl, children }: SpaceListProps) {
  const scroll = useSpaceScroll(spaceCtrl);
  return (
    <div data-testid={testId} style={{ position: "absolute", inset: 0 }}>
      <CommonSmartRefresher
        listKey={`${testId}-list`}
        onRefresh={() => store.onDataRefresh()}
        onLoadingCB={() => store.onDataLoading()}
        page={store.page}
        totalPage={store.totalPage}
        refreshController={store.refreshController}
        pageScrollController={scroll}
      >
        {children}
      </CommonSmartRefresher>
    </div>
  );
});
