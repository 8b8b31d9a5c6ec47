// Gift boxes and points.
import { textForm } from "../arouter/route_args";
import { routeTable } from "../arouter/route_builder";
import { mapRoute, plainRoute } from "../arouter/route_entries";

export const getGiftboxRouter = routeTable(() => [
  mapRoute("AppRoute://giftbox/detail", "GiftBoxDetailPage", (m) => ({ id: textForm(m.id) })),
  plainRoute("AppRoute://giftbox/integral", "IntegralPage"),
]);
