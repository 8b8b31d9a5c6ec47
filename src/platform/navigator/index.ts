export { AppRoute, Navigator, type NavigatorObserver, type RouteKind, type RouteSpec } from "./navigator";
export { NavigatorView } from "./navigator_view";
export { RouteOfView, useRouteOfView } from "./route_of_view";

import { untracked } from "mobx";
import { registry } from "../registry";
import { type AppRoute, Navigator } from "./navigator";
import { useRouteOfView } from "./route_of_view";

/** The app's one navigator; the registry binds route-scoped instances to its top route. */
export const appNavigator = new Navigator();
// read untracked: a view that builds a route-bound instance while it renders must not re-render on every push
registry.currentRouteId = () => untracked(() => appNavigator.top?.id ?? null);
appNavigator.addObserver({
  didPop: (route) => registry.onRouteRemoved(route.id),
  didRemove: (route) => registry.onRouteRemoved(route.id),
  didReplace: (_next, old) => registry.onRouteRemoved(old.id),
});

/** The route a view is shown in. */
export function useOwnRoute(): () => AppRoute | null {
  const route = useRouteOfView(appNavigator);
  return () => route;
}

/** Closes exactly that route with a value, once; whatever covers it (a dialog) goes first. */
export function closeRoute(route: AppRoute | null, result?: unknown): void {
  if (!route || !appNavigator.stack.includes(route)) return;
  appNavigator.popUntil((top) => top === route);
  appNavigator.pop(result);
}
