// "选择加密作品": the user's encrypted works whose print right is unused, four a row, 32 a page; a tap closes the
// page with the work, the back button with nothing.
import { useCallback, useState } from "react";
import { MallSelectArtWorkItemModel } from "../../../models/myModules/mall_select_art_work_item_model";
import { AppRoutes } from "../../../routers/app_router";
import { logs } from "../../../utils/log/logs";
import { NearArea } from "../../../widgets/layout/near_box";
import type { CommonSmartRefresherStore } from "../../../widgets/refresh/common_smart_refresher_store";
import type { ListItem } from "../../../widgets/refresh/list_page";
import { T_SHIRT_PRODUCT } from "../store/mall_order_rules";
import { CastingPageFrame } from "../widget/casting_page_frame";
import { CastingPagedList, usePageList } from "../widget/casting_paged_list";
import { SelectArtWorkItem } from "../widget/select_art_work_item";

export const ART_WORK_LIST_PATH = "/api/list/benefit/get";
export const ART_WORK_PAGE_SIZE = 32;

/** A print takes pictures only: the T-shirt asks for file type 1, every other product for 0. */
export function artWorkParams(productId: number | undefined): Record<string, unknown> {
  return { fileType: productId === T_SHIRT_PRODUCT ? 1 : 0, productId };
}

const GRID = {
  display: "grid",
  gridTemplateColumns: "repeat(4, minmax(0, 1fr))",
  columnGap: 10,
  padding: "10px 15px",
} as const;

export function SelectArtWork({ productId }: { productId?: number }) {
  const list = usePageList((l: CommonSmartRefresherStore) =>
    l.initStore({ url: ART_WORK_LIST_PATH, dataApiParams: artWorkParams(productId), dataPageSize: ART_WORK_PAGE_SIZE }),
  );
  const choose = useCallback((item: MallSelectArtWorkItemModel) => {
    logs(`选中的 select====${JSON.stringify(MallSelectArtWorkItemModel.toJson(item))}`);
    AppRoutes.pop(item);
  }, []);
  // each row is read once, so a new page leaves the cells already drawn as they are
  const [read] = useState(() => new WeakMap<ListItem, MallSelectArtWorkItemModel>());
  const row = (data: ListItem, index: number) => {
    const item = read.get(data) ?? MallSelectArtWorkItemModel.fromJson(data);
    read.set(data, item);
    return <SelectArtWorkItem key={item.nftCardId ?? 0} item={item} index={index} onTap={choose} />;
  };
  return (
    <CastingPageFrame page="SelectArtWork" testId="select-art-work-page" title="选择加密作品">
      <div style={{ padding: "10px 15px", background: "#1C1F26", color: "#A9A9AA", fontSize: 13 }}>
        移印权益未使用的加密作品
      </div>
      <NearArea>
        <CastingPagedList list={list} listKey="selectArtWorkList" row={row} rowsStyle={GRID} />
      </NearArea>
    </CastingPageFrame>
  );
}
