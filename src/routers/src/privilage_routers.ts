// Privilege casting and the casting mall.
import { PrivilegeCastingListItemModel } from "../../models/myModules/privilege_casting_list_item_model";
import { ProductCastingListItemModel } from "../../models/myModules/product_casting_list_item_model";
import { lazyPageRoute } from "../arouter/lazy_route";
import { readInt, readObject, toArgsMap } from "../arouter/route_args";
import { routeTable } from "../arouter/route_builder";

/** The casting lists read their window and pass nothing; each page gets a list store of its own. */
const castingWindow = (m: Record<string, unknown>) => {
  readInt(m, "castStartDate");
  readInt(m, "castEndDate");
  return {};
};

export const getPrivilageRouter = routeTable(() => [
  [
    "AppRoute://privilage/factory",
    lazyPageRoute(() => import("../../pages/privilage/page/casting_factory_page").then((m) => m.CastingFactory)),
  ],
  [
    "AppRoute://privilage/mallDetail",
    lazyPageRoute(
      () => import("../../pages/privilage/page/mall_detail_page").then((m) => m.MallDetail),
      // a product that does not read as one shows the not-found page
      (args) => ({ data: ProductCastingListItemModel.fromJson(readObject(toArgsMap(args), "data") ?? {}) }),
    ),
  ],
  [
    "AppRoute://privilage/mallOrder",
    lazyPageRoute(
      () => import("../../pages/privilage/page/confirm_mall_order_page").then((m) => m.ConfirmMallOrder),
      // the product page's own store, live: the page checks it is one
      (args) => ({ mallStore: toArgsMap(args).mallStore }),
    ),
  ],
  [
    "AppRoute://privilage/detail",
    lazyPageRoute(
      () =>
        import("../../pages/privilage/page/privilege_casting_item_detail_page").then(
          (m) => m.PrivilegeCastingItemDetail,
        ),
      // a list entry that does not read as one shows the not-found page
      (args) => ({ data: PrivilegeCastingListItemModel.fromJson(readObject(toArgsMap(args), "data") ?? {}) }),
    ),
  ],
  [
    "AppRoute://privilage/pconfirmOrder",
    lazyPageRoute(
      () =>
        import("../../pages/privilage/page/privilege_casting_confirm_order_page").then(
          (m) => m.PrivilegeCastingConfirmOrder,
        ),
      // the detail page's own store, live: the page checks it is one
      (args) => ({ store: readObject(toArgsMap(args), "store") }),
    ),
  ],
  [
    "AppRoute://privilage/castingList",
    lazyPageRoute(
      () => import("../../pages/privilage/page/privilege_casting_list_page").then((m) => m.PrivilegeCastingList),
      (args) => castingWindow(toArgsMap(args)),
    ),
  ],
  [
    "AppRoute://privilage/productList",
    lazyPageRoute(
      () => import("../../pages/privilage/page/product_casting_list_page").then((m) => m.ProductCastingList),
      (args) => castingWindow(toArgsMap(args)),
    ),
  ],
  [
    "AppRoute://privilage/selectArtWork",
    lazyPageRoute(
      () => import("../../pages/privilage/page/select_art_work_page").then((m) => m.SelectArtWork),
      (args) => ({ productId: readInt(toArgsMap(args), "productId") ?? undefined }),
    ),
  ],
  [
    "AppRoute://service/privilege",
    lazyPageRoute(() =>
      import("../../pages/privilage/page/privilege_use_record_page").then((m) => m.PrivilegeUseRecordPage),
    ),
  ],
]);
