// The cabinet page opened by name; its tab index is always 0.
import { loadCabintIndexPage } from "../../core/cabinet/page_loaders";
import { lazyPageRoute } from "../arouter/lazy_route";
import { readText, toArgsMap } from "../arouter/route_args";
import { routeTable } from "../arouter/route_builder";

export const getCabintRouter = routeTable(() => [
  [
    "AppRoute://cabint",
    lazyPageRoute(loadCabintIndexPage, (args) => ({ projectId: readText(toArgsMap(args), "projectId"), index: 0 })),
  ],
]);
