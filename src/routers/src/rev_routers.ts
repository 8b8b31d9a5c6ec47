// The storefront pages shown while a build is under store review.
import { lazyPageRoute } from "../arouter/lazy_route";
import { readObject } from "../arouter/route_args";
import { routeTable } from "../arouter/route_builder";
import { mapRoute, plainRoute } from "../arouter/route_entries";

export const getRevAppRouter = routeTable(() => [
  mapRoute("AppRoute://privilage/starMall", "StarMallDetail", (m) => ({ data: readObject(m, "data") })),
  plainRoute("AppRoute://privilage/starMallList", "StarMallList"),
  mapRoute("AppRoute://privilage/starOrder", "StarConfirmMallOrder", (m) => ({
    data: readObject(m, "data"),
    mallStore: readObject(m, "mallStore"),
  })),
  mapRoute("AppRoute://privilage/starCoupons", "StarSelectCoupons", (m) => ({ store: readObject(m, "store") })),
  [
    "AppRoute://my/starMyOrder",
    lazyPageRoute(() => import("../../app_rev/old/page/star_my_order").then((m) => m.StarMyOrder)),
  ],
  [
    "AppRoute://my/starHelpCenter",
    lazyPageRoute(() => import("../../app_rev/old/page/star_help_center").then((m) => m.StarHelpCenter)),
  ],
  plainRoute("AppRoute://my/adRevHelpCenter", "AdRevHelpCenter"),
  [
    "AppRoute://my/myCoupons",
    lazyPageRoute(() => import("../../pages/my/coupons/my_coupons").then((m) => m.MyCoupons)),
  ],
]);
