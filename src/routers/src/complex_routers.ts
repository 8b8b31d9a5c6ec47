// Rule-based merges.

import { ComplexDetailCtrlKey } from "../../core/complex/registry_keys";
import { registry } from "../../platform/registry";
import { lazyPageRoute } from "../arouter/lazy_route";
import { intFromText, RouteArgumentError, toArgsMap } from "../arouter/route_args";
import { routeTable } from "../arouter/route_builder";

const idArg = (args: unknown) => ({ id: intFromText(toArgsMap(args).id) });

export const getComplexRouter = routeTable(() => [
  [
    "AppRoute://complex/index",
    lazyPageRoute(() => import("../../core/complex/index_complex_page").then((m) => m.ComplexIndexPage)),
  ],
  [
    "AppRoute://complex/detail",
    lazyPageRoute(
      () => import("../../core/complex/page/detail/complex_detail_page").then((m) => m.ComplexDetailPage),
      idArg,
    ),
  ],
  [
    "AppRoute://complex/record",
    lazyPageRoute(() =>
      import("../../core/complex/page/history/complex_history_page").then((m) => m.ComplexHistoryPage),
    ),
  ],
  [
    "AppRoute://complex/record/detail",
    lazyPageRoute(
      () =>
        import("../../core/complex/page/history/complex_history_detail_page").then((m) => m.ComplexHistoryDetailPage),
      idArg,
    ),
  ],
  [
    "AppRoute://complex/detail/sure",
    // the confirmation page works on the controller the open merge detail page registered
    lazyPageRoute(
      () => import("../../core/complex/page/detail/complex_sure_info_page").then((m) => m.ComplexSureInfoPage),
      () => {
        if (!registry.isRegistered(ComplexDetailCtrlKey)) throw new RouteArgumentError("no merge detail is open");
        return { ctrl: registry.find(ComplexDetailCtrlKey) };
      },
    ),
  ],
]);
