// Red packets.
import { intFromText } from "../arouter/route_args";
import { routeTable } from "../arouter/route_builder";
import { mapRoute, plainRoute } from "../arouter/route_entries";

export const getRedpkgRouter = routeTable(() => [
  plainRoute("AppRoute://redpkg/my", "MyRedpkgPage"),
  plainRoute("AppRoute://redpkg/history", "RedpkgHistoryPage"),
  plainRoute("AppRoute://redpkg/create", "RedpkgCreatePage"),
  mapRoute("AppRoute://redpkg/details", "RedpkgDetailsPage", (m) => ({ id: intFromText(m.id) })),
  mapRoute("AppRoute://redpkg/history/details", "RedpkgHistoryDetailPage", (m) => ({ id: intFromText(m.id) })),
  plainRoute("AppRoute://redpkg/create/select", "RedpkgCreateSelectPage"),
  mapRoute("AppRoute://commom/drawRedPkg", "DrawRedPacket", (m) => ({ id: intFromText(m.id) })),
]);
