// Lets a dialog body refuse the back key for the route it is shown in.
import { useLayoutEffect, useRef } from "react";
import { type AppRoute, appNavigator, type Navigator } from "../../platform/navigator";

/** While `refuse` holds, a back action on this view's route leaves it open. */
export function useRouteWillPop(refuse: boolean, navigator: Navigator = appNavigator): void {
  // the route on top when the view first renders is the route it is shown in
  const route = useRef<AppRoute | null>(null);
  route.current ??= navigator.top;
  useLayoutEffect(() => {
    const own = route.current;
    if (!own) return;
    const before = own.willPop;
    own.willPop = refuse ? () => false : undefined;
    return () => {
      own.willPop = before;
    };
  }, [refuse]);
}
