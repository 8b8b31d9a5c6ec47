// The message centre; the list page reads the type's name and number from its route.
import { lazyPageRoute } from "../arouter/lazy_route";
import { lenientInt, toArgsMap } from "../arouter/route_args";
import { routeTable } from "../arouter/route_builder";

export const getMessageCenterRouter = routeTable(() => [
  [
    "AppRoute://messageCenter/index",
    lazyPageRoute(() => import("../../core/message_center/page/message_center_page").then((m) => m.MessageCenterPage)),
  ],
  [
    "AppRoute://messageCenter/list",
    lazyPageRoute(
      () => import("../../core/message_center/page/message_list_page").then((m) => m.MessageListPage),
      (args) => {
        const m = toArgsMap(args);
        return { title: typeof m.title === "string" ? m.title : "", type: lenientInt(m.type, 0) };
      },
    ),
  ],
]);
