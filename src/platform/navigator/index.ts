export { AppRoute, Navigator, type NavigatorObserver, type RouteKind, type RouteSpec } from "./navigator";
export { NavigatorView } from "./navigator_view";
export { RouteOfView, useRouteOfView } from "./route_of_view";
export { watchReturn } from "./route_return";

import { untracked } from "mobx";
import { useEffect, useRef } from "react";
import { registry } from "../registry";
import { type AppRoute, Navigator } from "./navigator";
import { useRouteOfView } from "./route_of_view";
import { watchReturn } from "./route_return";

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

/** Runs `onReturn` each time the view's page is the top page again, after the pages pushed over it have gone: a
 * list reads again what they may have changed. None watches nothing. */
export function useOnReturn(onReturn: (() => void) | null): void {
  const route = useRouteOfView(appNavigator);
  const latest = useRef(onReturn);
  latest.current = onReturn;
  const watching = onReturn !== null;
  useEffect(
    () => (route && watching ? watchReturn(appNavigator, route, () => latest.current?.()) : undefined),
    [route, watching],
  );
}

/** Closes exactly that route with a value, once; whatever covers it (a dialog) goes first. */
export function closeRoute(route: AppRoute | null, result?: unknown): void {
  if (!route || !appNavigator.stack.includes(route)) return;
  appNavigator.popUntil((top) => top === route);
  appNavigator.pop(result);
}
