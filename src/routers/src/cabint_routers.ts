// The cabinet page opened by name; its tab index is always 0.
import { readText } from "../arouter/route_args";
import { routeTable } from "../arouter/route_builder";
import { mapRoute } from "../arouter/route_entries";

export const getCabintRouter = routeTable(() => [
  mapRoute("AppRoute://cabint", "CabintIndexPage", (m) => ({ projectId: readText(m, "projectId"), index: 0 })),
]);
