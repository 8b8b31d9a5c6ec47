// "特权铸造": the held casting privileges, ten a page, with how many there are; a casting made from a row's detail
// starts the list again from its first page.
import { PrivilegeCastingListItemModel } from "../../../models/myModules/privilege_casting_list_item_model";
import { AppRoutes } from "../../../routers/app_router";
import type { CommonSmartRefresherStore } from "../../../widgets/refresh/common_smart_refresher_store";
import type { ListItem } from "../../../widgets/refresh/list_page";
import { CAST_RESULT } from "../store/privilege_casting_confirm";
import { CastingAvailableCount } from "../widget/casting_available_count";
import { CastingPageFrame } from "../widget/casting_page_frame";
import { CastingPagedList, usePageList } from "../widget/casting_paged_list";
import { PrivilegeCastingListItem } from "../widget/privilege_casting_list_item";

export const PRIVILEGE_LIST_PATH = "/api/list/cast/get";
export const PRIVILEGE_DETAIL_ROUTE = "AppRoute://privilage/detail";

/** Loads the first page; the count follows every answer, 0 included. */
function startList(list: CommonSmartRefresherStore): void {
  list.initStore({ url: PRIVILEGE_LIST_PATH, alwaysSetTotalCount: true });
}

export function PrivilegeCastingList() {
  const list = usePageList(startList);
  const open = async (row: ListItem) => {
    // only a casting made further on reloads the list
    if ((await AppRoutes.toNamed(PRIVILEGE_DETAIL_ROUTE, { data: row })) === CAST_RESULT) startList(list);
  };
  const row = (data: ListItem) => {
    const item = PrivilegeCastingListItemModel.fromJson(data);
    return <PrivilegeCastingListItem key={item.cardId ?? 0} item={item} onTap={() => void open(data)} />;
  };
  return (
    <CastingPageFrame page="PrivilegeCastingList" testId="privilege-casting-list-page" title="特权铸造">
      <CastingAvailableCount list={list} testId="privilege-available-count" />
      <CastingPagedList list={list} listKey="privilegeCastingList" row={row} />
    </CastingPageFrame>
  );
}
