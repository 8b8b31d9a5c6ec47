// Rule-based merges.

import { ComplexDetailCtrl } from "../../core/complex";
import { registry } from "../../platform/registry";
import { intFromText, RouteArgumentError } from "../arouter/route_args";
import { routeTable, standInRoute } from "../arouter/route_builder";
import { mapRoute, plainRoute } from "../arouter/route_entries";

export const getComplexRouter = routeTable(() => [
  plainRoute("AppRoute://complex/index", "ComplexIndexPage"),
  mapRoute("AppRoute://complex/detail", "ComplexDetailPage", (m) => ({ id: intFromText(m.id) })),
  plainRoute("AppRoute://complex/record", "ComplexHistoryPage"),
  mapRoute("AppRoute://complex/record/detail", "ComplexHistoryDetailPage", (m) => ({ id: intFromText(m.id) })),
  [
    "AppRoute://complex/detail/sure",
    // the confirmation page works on the controller the open merge detail page registered
    standInRoute("ComplexSureInfoPage", () => {
      if (!registry.isRegistered(ComplexDetailCtrl)) throw new RouteArgumentError("no merge detail is open");
      return { ctrl: registry.find(ComplexDetailCtrl) };
    }),
  ],
]);
