// Privilege casting and the casting mall.
import { PrivilegeCastingListItemModel } from "../../models/myModules/privilege_casting_list_item_model";
import { lazyPageRoute } from "../arouter/lazy_route";
import { readInt, readObject, toArgsMap } from "../arouter/route_args";
import { routeTable } from "../arouter/route_builder";
import { mapRoute } from "../arouter/route_entries";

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
  mapRoute("AppRoute://privilage/mallDetail", "MallDetail", (m) => ({ data: readObject(m, "data") })),
  mapRoute("AppRoute://privilage/mallOrder", "ConfirmMallOrder", (m) => ({
    data: readObject(m, "data"),
    mallStore: readObject(m, "mallStore"),
  })),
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
  mapRoute("AppRoute://privilage/productList", "ProductCastingList", castingWindow),
  mapRoute("AppRoute://privilage/selectArtWork", "SelectArtWork", (m) => ({ productId: readInt(m, "productId") })),
  [
    "AppRoute://service/privilege",
    lazyPageRoute(() =>
      import("../../pages/privilage/page/privilege_use_record_page").then((m) => m.PrivilegeUseRecordPage),
    ),
  ],
]);
