// Privilege casting and the casting mall.
import { readInt, readObject } from "../arouter/route_args";
import { routeTable } from "../arouter/route_builder";
import { mapRoute, plainRoute } from "../arouter/route_entries";

/** The casting lists read their window and pass nothing; each page gets a list store of its own. */
const castingWindow = (m: Record<string, unknown>) => {
  readInt(m, "castStartDate");
  readInt(m, "castEndDate");
  return {};
};

export const getPrivilageRouter = routeTable(() => [
  plainRoute("AppRoute://privilage/factory", "CastingFactory"),
  mapRoute("AppRoute://privilage/mallDetail", "MallDetail", (m) => ({ data: readObject(m, "data") })),
  mapRoute("AppRoute://privilage/mallOrder", "ConfirmMallOrder", (m) => ({
    data: readObject(m, "data"),
    mallStore: readObject(m, "mallStore"),
  })),
  mapRoute("AppRoute://privilage/detail", "PrivilegeCastingItemDetail", (m) => ({ data: readObject(m, "data") })),
  mapRoute("AppRoute://privilage/pconfirmOrder", "PrivilegeCastingConfirmOrder", (m) => ({
    store: readObject(m, "store"),
  })),
  mapRoute("AppRoute://privilage/castingList", "PrivilegeCastingList", castingWindow),
  mapRoute("AppRoute://privilage/productList", "ProductCastingList", castingWindow),
  mapRoute("AppRoute://privilage/selectArtWork", "SelectArtWork", (m) => ({ productId: readInt(m, "productId") })),
  plainRoute("AppRoute://service/privilege", "PrivilegeUseRecordPage"),
]);
