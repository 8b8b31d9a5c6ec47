// A list the store pages in: pull to refresh, load on at the end, and the empty view when it holds nothing.
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { LoadNoneData } from "../../../pages/common/empty/load_none_data";
import { CommonSmartRefresher } from "../../../widgets/refresh/common_smart_refresher";
import type { CommonSmartRefresherStore } from "../../../widgets/refresh/common_smart_refresher_store";

export type StorePagedListProps<T> = {
  listKey: string;
  store: CommonSmartRefresherStore;
  rows: readonly T[];
  row: (item: T, index: number) => ReactNode;
};

export const StorePagedList = observer(function StorePagedList<T>({
  listKey,
  store,
  rows,
  row,
}: StorePagedListProps<T>) {
  return (
    <CommonSmartRefresher
      listKey={listKey}
      onRefresh={() => store.onDataRefresh()}
      onLoadingCB={() => store.onDataLoading()}
      page={store.page}
      totalPage={store.totalPage}
      refreshController={store.refreshController}
    >
      {rows.length === 0 ? <LoadNoneData /> : rows.map(row)}
    </CommonSmartRefresher>
  );
}) as <T>(props: StorePagedListProps<T>) => ReactNode;
