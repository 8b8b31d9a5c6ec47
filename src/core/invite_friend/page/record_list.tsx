// A referral record page's list: one endpoint through the shared paged loader, each row read as it is drawn.
import { observer } from "mobx-react-lite";
import { type ReactNode, useEffect, useState } from "react";
import { CommonSmartRefresher } from "../../../widgets/refresh/common_smart_refresher";
import { CommonSmartRefresherStore } from "../../../widgets/refresh/common_smart_refresher_store";
import { FirstLoading } from "../../../widgets/state/loading";

/**
 * Connects a caller's url and row callback to a CommonSmartRefresherStore that belongs to the
 * mounted list. The store starts loading in an effect, a loading view stands in until its first
 * load is over, and from then on the refresher passes pulls back to the store.
 */
export type RecordListProps = {
  url: string;
  listKey: string;
  empty: ReactNode;
  row: (raw: Record<string, unknown>, index: number) => ReactNode;
};

export const RecordList = observer(function RecordList({ url, listKey, empty, row }: RecordListProps) {
  const [store] = useState(() => new CommonSmartRefresherStore());
  // Runs again for a new url, so the same store is initialised for the new endpoint.
  useEffect(() => {
    store.initStore({ url, isLoading: false });
  }, [store, url]);
  // Kept apart from the effect above so that a changed url does not dispose the store.
  useEffect(() => () => store.dispose(), [store]);
  if (store.isFirst) return <FirstLoading />;
  return (
    <CommonSmartRefresher
      listKey={listKey}
      onRefresh={() => store.onDataRefresh()}
      onLoadingCB={() => store.onDataLoading()}
      page={store.page}
      totalPage={store.totalPage}
      refreshController={store.refreshController}
    >
      {store.refreshData.length === 0
        ? empty
        : store.refreshData.map((raw, index) => row(raw as Record<string, unknown>, index))}
    </CommonSmartRefresher>
  );
});
