// "商品铸造": the castable products, ten a page, with how many casting rights are available; a card opens its
// product page. The list loads when the page opens and again only on a pull.
import { ProductCastingListItemModel } from "../../../models/myModules/product_casting_list_item_model";
import { AppRoutes } from "../../../routers/app_router";
import type { CommonSmartRefresherStore } from "../../../widgets/refresh/common_smart_refresher_store";
import type { ListItem } from "../../../widgets/refresh/list_page";
import { CastingAvailableCount } from "../widget/casting_available_count";
import { CastingPageFrame } from "../widget/casting_page_frame";
import { CastingPagedList, usePageList } from "../widget/casting_paged_list";
import { ProductCastingListItem } from "../widget/product_casting_list_item";

export const PRODUCT_LIST_PATH = "/api/list/product/get";
export const MALL_DETAIL_ROUTE = "AppRoute://privilage/mallDetail";

function startList(list: CommonSmartRefresherStore): void {
  list.initStore({ url: PRODUCT_LIST_PATH });
}

export function ProductCastingList() {
  const list = usePageList(startList);
  const row = (data: ListItem) => {
    const item = ProductCastingListItemModel.fromJson(data);
    return (
      <ProductCastingListItem
        key={item.seqId ?? 0}
        item={item}
        onTap={() => void AppRoutes.toNamed(MALL_DETAIL_ROUTE, { data: item })}
      />
    );
  };
  return (
    <CastingPageFrame page="ProductCastingList" testId="product-casting-list-page" title="商品铸造">
      <CastingAvailableCount list={list} testId="product-available-count" />
      <CastingPagedList list={list} listKey="productCastingList" row={row} />
    </CastingPageFrame>
  );
}
