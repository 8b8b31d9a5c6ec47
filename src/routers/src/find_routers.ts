// Discovery.
import { lazyPageRoute } from "../arouter/lazy_route";
import { lenientInt, toArgsMap } from "../arouter/route_args";
import { routeTable } from "../arouter/route_builder";

export const getFindRouter = routeTable(() => [
  [
    "AppRoute://find/second",
    lazyPageRoute(
      () => import("../../core/find/page/find_second_page").then((m) => m.FindSecondPage),
      (args: unknown) => ({ type: lenientInt(toArgsMap(args ?? {}).type, 0) }),
    ),
  ],
]);
