export { AppRoute, Navigator, type NavigatorObserver, type RouteKind, type RouteSpec } from "./navigator";
export { NavigatorView } from "./navigator_view";

import { registry } from "../registry";
import { Navigator } from "./navigator";

/** The app's one navigator; the registry binds route-scoped instances to its top route. */
export const appNavigator = new Navigator();
registry.currentRouteId = () => appNavigator.top?.id ?? null;
appNavigator.addObserver({
  didPop: (route) => registry.onRouteRemoved(route.id),
  didRemove: (route) => registry.onRouteRemoved(route.id),
  didReplace: (_next, old) => registry.onRouteRemoved(old.id),
});
