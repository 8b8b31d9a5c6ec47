export { AppRoute, Navigator, type NavigatorObserver, type RouteKind, type RouteSpec } from "./navigator";
export { NavigatorView } from "./navigator_view";

import { useContext, useRef } from "react";
import { registry } from "../registry";
import { type AppRoute, Navigator } from "./navigator";
import { ShownRoute } from "./shown_route";

/** The app's one navigator; the registry binds route-scoped instances to its top route. */
export const appNavigator = new Navigator();
registry.currentRouteId = () => appNavigator.top?.id ?? null;
appNavigator.addObserver({
  didPop: (route) => registry.onRouteRemoved(route.id),
  didRemove: (route) => registry.onRouteRemoved(route.id),
  didReplace: (_next, old) => registry.onRouteRemoved(old.id),
});

/** The route a view is shown in: its layer's, else (outside a navigator's view) the one on top when it first renders. */
export function useOwnRoute(): () => AppRoute | null {
  const shown = useContext(ShownRoute);
  const route = useRef<AppRoute | null>(null);
  route.current ??= shown ?? appNavigator.top;
  return () => route.current;
}

/** Closes exactly that route with a value, once; whatever covers it (a dialog) goes first. */
export function closeRoute(route: AppRoute | null, result?: unknown): void {
  if (!route || !appNavigator.stack.includes(route)) return;
  appNavigator.popUntil((top) => top === route);
  appNavigator.pop(result);
}
