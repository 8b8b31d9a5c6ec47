// Discovery.
import { intFromText } from "../arouter/route_args";
import { routeTable } from "../arouter/route_builder";
import { mapRoute } from "../arouter/route_entries";

export const getFindRouter = routeTable(() => [
  mapRoute("AppRoute://find/second", "FindSecondPage", (m) => ({ type: intFromText(m.type) })),
]);
