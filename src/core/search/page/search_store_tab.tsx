// A search results tab over its own paged-list store: it loads the box's text when shown and when searched again.
import { observer } from "mobx-react-lite";
import { forwardRef, type ReactNode, useEffect, useImperativeHandle, useState } from "react";
import type { TextEditingController } from "../../../widgets/input/text_editing_controller";
import { CommonSmartRefresher } from "../../../widgets/refresh/common_smart_refresher";
import { CommonSmartRefresherStore } from "../../../widgets/refresh/common_smart_refresher_store";
import type { SearchTabHandle } from "./search_tab_handle";

export type SearchStoreTabProps = {
  controller: TextEditingController;
  listKey: string;
  url: string;
  pageSize: number;
  params: (text: string) => Record<string, unknown>;
  /** The rows of the loaded entries, or the tab's empty view. */
  render: (store: CommonSmartRefresherStore) => ReactNode;
  topGap: number;
};

const StoreRows = observer(function StoreRows({
  store,
  render,
}: {
  store: CommonSmartRefresherStore;
  render: SearchStoreTabProps["render"];
}) {
  return <>{render(store)}</>;
});

export const SearchStoreTab = forwardRef<SearchTabHandle, SearchStoreTabProps>(function SearchStoreTab(props, ref) {
  const [store] = useState(() => new CommonSmartRefresherStore());
  const initData = () =>
    store.initStore({
      url: props.url,
      dataApiParams: props.params(props.controller.text),
      dataPageSize: props.pageSize,
    });
  useImperativeHandle(ref, () => ({ initData }));
  // biome-ignore lint/correctness/useExhaustiveDependencies: the tab loads once when it is shown
  useEffect(() => {
    initData();
    return () => store.dispose();
  }, []);
  return (
    <div
      data-testid={`${props.listKey}-tab`}
      style={{ height: "100%", paddingTop: props.topGap, boxSizing: "border-box" }}
    >
      <CommonSmartRefresher
        listKey={props.listKey}
        onRefresh={() => store.onDataRefresh()}
        onLoadingCB={() => store.onDataLoading()}
        page={store.page}
        totalPage={store.totalPage}
        refreshController={store.refreshController}
      >
        <StoreRows store={store} render={props.render} />
      </CommonSmartRefresher>
    </div>
  );
});
