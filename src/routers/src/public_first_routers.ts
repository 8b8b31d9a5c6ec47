// First sales; the detail pages read `id` from the route itself.
import { routeTable } from "../arouter/route_builder";
import { plainRoute } from "../arouter/route_entries";

export const getPublicFirstRouter = routeTable(() => [
  plainRoute("AppRoute://publicFirst/calendar", "PublicFirstCalendar"),
  plainRoute("AppRoute://publicFirst/record", "PublicFirstRecord"),
  plainRoute("AppRoute://publicFirst/box/detail", "PublicFirstBoxDetail"),
  plainRoute("AppRoute://publicFirst/nft/detail", "PublicFirstNftDetail"),
]);
