// Lucky packs.
import { lazyPageRoute } from "../arouter/lazy_route";
import { intFromText } from "../arouter/route_args";
import { routeTable } from "../arouter/route_builder";
import { mapRoute, plainRoute } from "../arouter/route_entries";

export const getPackRouter = routeTable(() => [
  [
    "AppRoute://pack/index",
    lazyPageRoute(() => import("../../core/lucky_pkg/page/pack_index_page").then((m) => m.PackIndexPage)),
  ],
  mapRoute("AppRoute://pack/detail", "PackDetailsPage", (m) => ({ id: intFromText(m.id) })),
  mapRoute("AppRoute://pack/detail/my", "MyPackDetailsPage", (m) => ({
    type: intFromText(m.type),
    id: intFromText(m.id),
  })),
  plainRoute("AppRoute://pack/create", "PackCreatePage"),
  plainRoute("AppRoute://pack/history", "MyPackHistoryPage"),
  // the same work picker as the red packets'
  plainRoute("AppRoute://pack/create/select", "RedpkgCreateSelectPage"),
  plainRoute("AppRoute://pack/my", "MyPackPage"),
]);
