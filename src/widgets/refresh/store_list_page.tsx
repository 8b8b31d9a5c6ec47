// A pulled list on a store of its own: the store starts when the list is first shown and is released when it goes;
// while it holds no rows the list shows its empty view.
import { observer } from "mobx-react-lite";
import { type ReactNode, useEffect, useState } from "react";
import { CommonSmartRefresher } from "./common_smart_refresher";
import { CommonSmartRefresherStore, type InitStoreArgs } from "./common_smart_refresher_store";
import type { ListItem } from "./list_page";

export type StoreListPageProps = {
  listKey: string;
  /** What the store asks for; it starts once, when the list is first shown. */
  request: InitStoreArgs;
  empty: ReactNode;
  rows: (items: readonly ListItem[]) => ReactNode;
  /** The list's store; a new one unless a test passes its own. */
  createStore?: () => CommonSmartRefresherStore;
};

const Rows = observer(function Rows(props: StoreListPageProps & { store: CommonSmartRefresherStore }) {
  const items = props.store.refreshData;
  return <>{items.length === 0 ? props.empty : props.rows(items)}</>;
});

export const StoreListPage = observer(function StoreListPage(props: StoreListPageProps) {
  const [store] = useState(props.createStore ?? (() => new CommonSmartRefresherStore()));
  // biome-ignore lint/correctness/useExhaustiveDependencies: the request is read once, when the list starts
  useEffect(() => {
    store.initStore(props.request);
    return () => store.dispose();
  }, [store]);
  return (
    <CommonSmartRefresher
      listKey={props.listKey}
      onRefresh={() => store.onDataRefresh()}
      onLoadingCB={() => store.onDataLoading()}
      page={store.page}
      totalPage={store.totalPage}
      refreshController={store.refreshController}
    >
      <Rows {...props} store={store} />
    </CommonSmartRefresher>
  );
});
