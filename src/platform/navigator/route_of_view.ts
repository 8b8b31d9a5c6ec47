// The route a view is drawn in, handed down by the route's layer: the top of the stack when the view first renders
// is not always its route, for another page may be pushed before a lazily loaded one has rendered.
import { createContext, useContext, useRef } from "react";
import type { AppRoute, Navigator } from "./navigator";

export const RouteOfView = createContext<AppRoute | null>(null);

/** The view's route: its layer's, or, outside a layer, the one on top when the view first rendered. */
export function useRouteOfView(navigator: Navigator): AppRoute | null {
  const layer = useContext(RouteOfView);
  const route = useRef<AppRoute | null>(null);
  route.current ??= layer ?? navigator.top;
  return route.current;
}
