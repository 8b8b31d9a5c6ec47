// The route a page is shown in, and closing exactly that route with a value.
import { useRef } from "react";
import { type AppRoute, appNavigator } from "../../../platform/navigator";

export function useOwnRoute(): () => AppRoute | null {
  // the route on top when the page first renders is the route it is shown in
  const route = useRef<AppRoute | null>(null);
  route.current ??= appNavigator.top;
  return () => route.current;
}

/** Closes the page's route with a value; whatever covers it (a dialog) goes first. */
export function closeRoute(route: AppRoute | null, result?: unknown): void {
  if (!route || !appNavigator.stack.includes(route)) return;
  appNavigator.popUntil((top) => top === route);
  appNavigator.pop(result);
}
