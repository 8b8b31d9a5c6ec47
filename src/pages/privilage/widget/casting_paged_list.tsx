// A casting page's paged server list: loaded once when the page opens (later only by a pull, the load-more or
// what the page itself asks), the empty placeholder while nothing is loaded.
import { observer } from "mobx-react-lite";
import { type CSSProperties, type ReactNode, useEffect, useState } from "react";
import { CommonSmartRefresher } from "../../../widgets/refresh/common_smart_refresher";
import { CommonSmartRefresherStore } from "../../../widgets/refresh/common_smart_refresher_store";
import type { ListItem } from "../../../widgets/refresh/list_page";
import { LoadNoneData } from "../../common/empty/load_none_data";

/** The page's own list store, started once and disposed with the page. */
export function usePageList(start: (list: CommonSmartRefresherStore) => void): CommonSmartRefresherStore {
  const [list] = useState(() => new CommonSmartRefresherStore());
  // biome-ignore lint/correctness/useExhaustiveDependencies: the list starts once per page, whatever the caller passes later
  useEffect(() => {
    start(list);
    return () => list.dispose();
  }, [list]);
  return list;
}

export type CastingPagedListProps = {
  list: CommonSmartRefresherStore;
  listKey: string;
  row: (item: ListItem, index: number) => ReactNode;
  /** Lays the rows out in a box of this style (a grid) instead of one under another. */
  rowsStyle?: CSSProperties;
};

export const CastingPagedList = observer(function CastingPagedList({
  list,
  listKey,
  row,
  rowsStyle,
}: CastingPagedListProps) {
  const rows = list.refreshData.map(row);
  return (
    <div style={{ flex: 1, minHeight: 0, position: "relative" }}>
      <CommonSmartRefresher
        listKey={listKey}
        onRefresh={() => list.onDataRefresh()}
        onLoadingCB={() => list.onDataLoading()}
        page={list.page}
        totalPage={list.totalPage}
        refreshController={list.refreshController}
      >
        {list.refreshData.length === 0 ? <LoadNoneData /> : rowsStyle ? <div style={rowsStyle}>{rows}</div> : rows}
      </CommonSmartRefresher>
    </div>
  );
});
