// The storefront pages shown while a build is under store review.

import { ProductCastingListItemModel } from "../../models/myModules/product_casting_list_item_model";
import { lazyPageRoute } from "../arouter/lazy_route";
import { readObject, toArgsMap } from "../arouter/route_args";
import { routeTable } from "../arouter/route_builder";
import { mapRoute } from "../arouter/route_entries";

/**
 * Three entries read arguments, each in its own way. For starMall, a `data` that readObject gives
 * as null or undefined becomes an empty object, so ProductCastingListItemModel.fromJson decides
 * what happens to it. For starOrder, `mallStore` is handed on unconverted and unchecked, so the
 * page gets whatever the caller put in the map. For starCoupons, mapRoute takes the page as the
 * text "StarSelectCoupons" instead of an import, so renaming that page isn't caught here by the
 * compiler. The remaining entries pass no reader.
 */
export const getRevAppRouter = routeTable(() => [
  [
    "AppRoute://privilage/starMall",
    lazyPageRoute(
      () => import("../../app_rev/old/page/star_mall_detail").then((m) => m.StarMallDetail),
      // a list entry that does not read as one shows the not-found page
      (args) => ({ data: ProductCastingListItemModel.fromJson(readObject(toArgsMap(args), "data") ?? {}) }),
    ),
  ],
  [
    "AppRoute://privilage/starMallList",
    lazyPageRoute(() => import("../../app_rev/old/page/star_mall_list").then((m) => m.StarMallList)),
  ],
  [
    "AppRoute://privilage/starOrder",
    lazyPageRoute(
      () => import("../../app_rev/old/page/star_confirm_mall_order").then((m) => m.StarConfirmMallOrder),
      (args) => ({ mallStore: toArgsMap(args).mallStore }),
    ),
  ],
  mapRoute("AppRoute://privilage/starCoupons", "StarSelectCoupons", (m) => ({ store: readObject(m, "store") })),
  [
    "AppRoute://my/starMyOrder",
    lazyPageRoute(() => import("../../app_rev/old/page/star_my_order").then((m) => m.StarMyOrder)),
  ],
  [
    "AppRoute://my/starHelpCenter",
    lazyPageRoute(() => import("../../app_rev/old/page/star_help_center").then((m) => m.StarHelpCenter)),
  ],
  [
    "AppRoute://my/adRevHelpCenter",
    lazyPageRoute(() => import("../../app_rev/showcase/page/ad_rev_help_center").then((m) => m.AdRevHelpCenter)),
  ],
  [
    "AppRoute://my/myCoupons",
    lazyPageRoute(() => import("../../pages/my/coupons/my_coupons").then((m) => m.MyCoupons)),
  ],
]);
