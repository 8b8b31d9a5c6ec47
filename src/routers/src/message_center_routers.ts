// The message centre; the list page's controller reads `title` and `type` from the route itself.
import { routeTable } from "../arouter/route_builder";
import { plainRoute } from "../arouter/route_entries";

export const getMessageCenterRouter = routeTable(() => [
  plainRoute("AppRoute://messageCenter/index", "MessageCenterPage"),
  plainRoute("AppRoute://messageCenter/list", "MessageListPage"),
]);
