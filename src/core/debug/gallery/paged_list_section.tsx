// The paged server list in both of its tabs: switching tabs restarts the store, which cancels the old request.
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { CommonSmartRefresher } from "../../../widgets/refresh/common_smart_refresher";
import { CommonSmartRefresherStore } from "../../../widgets/refresh/common_smart_refresher_store";
import { isEmptyWidget } from "../../../widgets/state/is_empty_widget";
import { FirstLoading } from "../../../widgets/state/loading";
import { GALLERY_LIST_PATH } from "./gallery_api";
import { GalleryRow } from "./gallery_row";
import { GalleryTabs } from "./gallery_tabs";

/**
 * The observer wrapper re-renders the section when store fields read during render change.
 */
export const PagedListSection = observer(function PagedListSection() {
  // One store serves both tabs for the whole life of the section.
  const [store] = useState(() => new CommonSmartRefresherStore());
  const [kind, setKind] = useState("a");
  // Runs after mount and again whenever kind changes, sending the new kind as a request parameter.
  useEffect(() => {
    store.initStore({ url: GALLERY_LIST_PATH, dataApiParams: { kind } });
  }, [store, kind]);
  // Disposal has its own effect without kind in its dependencies, so it runs on unmount. Joined to
  // the effect above, it would dispose the store on every tab switch.
  useEffect(() => () => store.dispose(), [store]);
  // The first load shows the loader; after that isEmptyWidget decides between a placeholder and
  // nothing. A null or undefined result lets the rows through at the ?? below.
  const placeholder = store.isFirst ? (
    <FirstLoading />
  ) : (
    isEmptyWidget(store.refreshData, false, { loadFailed: store.isLoadFail, onRetry: () => void store.retry() })
  );
  return (
    <div style={{ height: "100%", display: "flex", flexDirection: "column" }}>
      <GalleryTabs
        tabs={[
          ["a", "列表 A"],
          ["b", "列表 B"],
        ]}
        current={kind}
        onChange={setKind}
      />
      <div style={{ flex: 1, minHeight: 0 }}>
        <CommonSmartRefresher
          listKey="GalleryPagedList"
          onRefresh={() => store.onDataRefresh()}
          onLoadingCB={() => store.onDataLoading()}
          page={store.page}
          totalPage={store.totalPage}
          refreshController={store.refreshController}
        >
          {placeholder ?? store.refreshData.map((item) => <GalleryRow key={String(item.id)} item={item} />)}
        </CommonSmartRefresher>
      </div>
    </div>
  );
});
