// First sales: the calendar, the records, and the box and item sale pages, which read the sale's `id` as text.
import { lazyPageRoute } from "../arouter/lazy_route";
import { readText, toArgsMap } from "../arouter/route_args";
import { routeTable } from "../arouter/route_builder";

/** {id} of a sale page; a missing map counts as an empty one. */
export function readSaleId(args: unknown) {
  return { id: readText(toArgsMap(args ?? {}), "id", "") };
}

export const getPublicFirstRouter = routeTable(() => [
  [
    "AppRoute://publicFirst/calendar",
    lazyPageRoute(() => import("../../core/public_first/public_first_calendar").then((m) => m.PublicFirstCalendar)),
  ],
  [
    "AppRoute://publicFirst/record",
    lazyPageRoute(() => import("../../core/public_first/public_first_record").then((m) => m.PublicFirstRecord)),
  ],
  [
    "AppRoute://publicFirst/box/detail",
    lazyPageRoute(
      () => import("../../core/public_first/public_first_box_detail").then((m) => m.PublicFirstBoxDetail),
      readSaleId,
    ),
  ],
  [
    "AppRoute://publicFirst/nft/detail",
    lazyPageRoute(
      () => import("../../core/public_first/public_first_nft_detail").then((m) => m.PublicFirstNftDetail),
      readSaleId,
    ),
  ],
]);
