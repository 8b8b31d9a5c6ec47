// The list view of platform box rights: pull down restarts, pull up loads the next page (from `pullUpFrom` loaded
// rows on, when given), one row per loaded map 10 apart, and the cupboard's placeholder when nothing is loaded.
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { BlindBoxBuyListItemModel } from "../../../models/blindboxModules/blind_box_buy_list_item_model";
import { CupboardNoneData } from "../../../pages/cupboard/cupboard_none_data";
import { CommonSmartRefresher } from "../../../widgets/refresh/common_smart_refresher";
import type { CommonSmartRefresherStore } from "../../../widgets/refresh/common_smart_refresher_store";
import type { ListItem } from "../../../widgets/refresh/list_page";

export type BoxRightsViewProps = {
  list: CommonSmartRefresherStore;
  listKey: string;
  row: (item: BlindBoxBuyListItemModel, index: number) => ReactNode;
  /** Pull-up is offered once this many rows are loaded; always when not given. */
  pullUpFrom?: number;
};

/** A row map read as a box; a map that is no box shows nothing rather than breaking the list. */
function readBox(map: ListItem): BlindBoxBuyListItemModel | null {
  try {
    return BlindBoxBuyListItemModel.fromMap(map);
  } catch {
    return null;
  }
}

export const BoxRightsView = observer(function BoxRightsView({ list, listKey, row, pullUpFrom }: BoxRightsViewProps) {
  const rows = list.refreshData;
  return (
    <CommonSmartRefresher
      listKey={listKey}
      onRefresh={() => list.onDataRefresh()}
      onLoadingCB={() => list.onDataLoading()}
      page={list.page}
      totalPage={list.totalPage}
      refreshController={list.refreshController}
      enablePullUp={pullUpFrom === undefined || rows.length >= pullUpFrom}
    >
      {rows.length === 0 ? (
        <CupboardNoneData />
      ) : (
        <div style={{ display: "flex", flexDirection: "column", gap: 10, padding: "10px 15px" }}>
          {rows.map((map, index) => {
            const item = readBox(map);
            // biome-ignore lint/suspicious/noArrayIndexKey: a refreshed list may hand a position another box
            return item ? <div key={index}>{row(item, index)}</div> : null;
          })}
        </div>
      )}
    </CommonSmartRefresher>
  );
});
