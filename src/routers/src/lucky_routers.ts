// Lucky packs.
import { lazyPageRoute } from "../arouter/lazy_route";
import { intFromText, toArgsMap } from "../arouter/route_args";
import { routeTable } from "../arouter/route_builder";

const loadPicker = () =>
  import("../../core/red_packet/page/create/redpkg_create_select_page").then((m) => m.RedpkgCreateSelectPage);

export const getPackRouter = routeTable(() => [
  [
    "AppRoute://pack/index",
    lazyPageRoute(() => import("../../core/lucky_pkg/page/pack_index_page").then((m) => m.PackIndexPage)),
  ],
  [
    "AppRoute://pack/detail",
    lazyPageRoute(
      () => import("../../core/lucky_pkg/page/details/pack_details_page").then((m) => m.PackDetailsPage),
      (args) => ({ id: intFromText(toArgsMap(args).id) }),
    ),
  ],
  [
    "AppRoute://pack/detail/my",
    lazyPageRoute(
      () => import("../../core/lucky_pkg/page/owner/my_pack_details_page").then((m) => m.MyPackDetailsPage),
      (args) => {
        const map = toArgsMap(args);
        return { type: intFromText(map.type), id: intFromText(map.id) };
      },
    ),
  ],
  [
    "AppRoute://pack/create",
    lazyPageRoute(() => import("../../core/lucky_pkg/page/create/pack_create_page").then((m) => m.PackCreatePage)),
  ],
  [
    "AppRoute://pack/history",
    lazyPageRoute(() =>
      import("../../core/lucky_pkg/page/owner/my_pack_history_page").then((m) => m.MyPackHistoryPage),
    ),
  ],
  // the same work picker as the red packets'
  ["AppRoute://pack/create/select", lazyPageRoute(loadPicker)],
  [
    "AppRoute://pack/my",
    lazyPageRoute(() => import("../../core/lucky_pkg/page/owner/my_pack_page").then((m) => m.MyPackPage)),
  ],
]);
