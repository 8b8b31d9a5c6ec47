// The route a page is shown in: the top of the stack when the page first renders.
import { useRef } from "react";
import { type AppRoute, appNavigator } from "../../../platform/navigator";

export function usePageRoute(): AppRoute | null {
  const own = useRef<AppRoute | null>(null);
  own.current ??= appNavigator.top;
  return own.current;
}

/** Whether the route is still on the stack (a page may be replaced while its request runs). */
export function isLive(route: AppRoute | null): route is AppRoute {
  return route !== null && appNavigator.stack.includes(route);
}
