// Red packets.
import { lazyPageRoute } from "../arouter/lazy_route";
import { intFromText, toArgsMap } from "../arouter/route_args";
import { routeTable } from "../arouter/route_builder";

/**
 * The details, history details and draw routes share this reader, so a change to how the id is
 * converted reaches those three pages together. The arguments go to toArgsMap as they come,
 * without the `?? {}` that readSaleId puts in front of it.
 */
const readId = (args: unknown) => ({ id: intFromText(toArgsMap(args).id) });
/**
 * Both detail pages live in one module; the import stays inside a function so that building the
 * table doesn't load it.
 */
const detailPages = () => import("../../core/red_packet/page/detail/redpkg_details_pages");

/**
 * The entries for my, history, create and create/select pass no reader, so nothing here prepares
 * props for them.
 */
export const getRedpkgRouter = routeTable(() => [
  [
    "AppRoute://redpkg/my",
    lazyPageRoute(() => import("../../core/red_packet/page/owner/my_redpkg_page").then((m) => m.MyRedpkgPage)),
  ],
  [
    "AppRoute://redpkg/history",
    lazyPageRoute(() =>
      import("../../core/red_packet/page/owner/redpkg_history_page").then((m) => m.RedpkgHistoryPage),
    ),
  ],
  [
    "AppRoute://redpkg/create",
    lazyPageRoute(() => import("../../core/red_packet/page/create/redpkg_create_page").then((m) => m.RedpkgCreatePage)),
  ],
  ["AppRoute://redpkg/details", lazyPageRoute(() => detailPages().then((m) => m.RedpkgDetailsPage), readId)],
  [
    "AppRoute://redpkg/history/details",
    lazyPageRoute(() => detailPages().then((m) => m.RedpkgHistoryDetailPage), readId),
  ],
  [
    "AppRoute://redpkg/create/select",
    lazyPageRoute(() =>
      import("../../core/red_packet/page/create/redpkg_create_select_page").then((m) => m.RedpkgCreateSelectPage),
    ),
  ],
  [
    "AppRoute://commom/drawRedPkg",
    lazyPageRoute(
      () => import("../../core/red_packet/page/detail/draw_red_packet").then((m) => m.DrawRedPacket),
      readId,
    ),
  ],
]);
