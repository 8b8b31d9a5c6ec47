// Gift boxes and points.
import { lazyPageRoute } from "../arouter/lazy_route";
import { textForm, toArgsMap } from "../arouter/route_args";
import { routeTable } from "../arouter/route_builder";

export const getGiftboxRouter = routeTable(() => [
  [
    "AppRoute://giftbox/detail",
    lazyPageRoute(
      () => import("../../core/giftbox/detail/giftbox_detail_page").then((m) => m.GiftBoxDetailPage),
      (args) => ({ id: textForm(toArgsMap(args).id) }),
    ),
  ],
  [
    "AppRoute://giftbox/integral",
    lazyPageRoute(() => import("../../core/giftbox/integral/integral_index_page").then((m) => m.IntegralPage)),
  ],
]);
