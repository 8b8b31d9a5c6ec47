// Lets a view decide what the back key does for the route it is shown in.
import { useLayoutEffect, useRef } from "react";
import { type AppRoute, appNavigator, type Navigator } from "../../platform/navigator";

export type WillPop = () => boolean | Promise<boolean>;

/** While a handler is given, a back action on this view's route asks it first; false keeps the route. */
export function useRouteWillPopHandler(handler: WillPop | undefined, navigator: Navigator = appNavigator): void {
  // the route on top when the view first renders is the route it is shown in
  const route = useRef<AppRoute | null>(null);
  route.current ??= navigator.top;
  const latest = useRef(handler);
  latest.current = handler;
  const active = handler !== undefined;
  useLayoutEffect(() => {
    const own = route.current;
    if (!own) return;
    const before = own.willPop;
    own.willPop = active ? () => latest.current?.() ?? true : undefined;
    return () => {
      own.willPop = before;
    };
  }, [active]);
}

/** While `refuse` holds, a back action on this view's route leaves it open. */
export function useRouteWillPop(refuse: boolean, navigator: Navigator = appNavigator): void {
  useRouteWillPopHandler(refuse ? () => false : undefined, navigator);
}
