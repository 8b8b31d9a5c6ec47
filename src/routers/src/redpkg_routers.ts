// Red packets.
import { lazyPageRoute } from "../arouter/lazy_route";
import { intFromText } from "../arouter/route_args";
import { routeTable } from "../arouter/route_builder";
import { mapRoute, plainRoute } from "../arouter/route_entries";

export const getRedpkgRouter = routeTable(() => [
  plainRoute("AppRoute://redpkg/my", "MyRedpkgPage"),
  plainRoute("AppRoute://redpkg/history", "RedpkgHistoryPage"),
  plainRoute("AppRoute://redpkg/create", "RedpkgCreatePage"),
  mapRoute("AppRoute://redpkg/details", "RedpkgDetailsPage", (m) => ({ id: intFromText(m.id) })),
  mapRoute("AppRoute://redpkg/history/details", "RedpkgHistoryDetailPage", (m) => ({ id: intFromText(m.id) })),
  [
    "AppRoute://redpkg/create/select",
    lazyPageRoute(() =>
      import("../../core/red_packet/page/create/redpkg_create_select_page").then((m) => m.RedpkgCreateSelectPage),
    ),
  ],
  mapRoute("AppRoute://commom/drawRedPkg", "DrawRedPacket", (m) => ({ id: intFromText(m.id) })),
]);
