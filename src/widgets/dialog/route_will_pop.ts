// Lets a view decide what the back key does for the route it is shown in.
import { useLayoutEffect, useRef } from "react";
import { appNavigator, type Navigator, useRouteOfView } from "../../platform/navigator";

export type WillPop = () => boolean | Promise<boolean>;

/** While a handler is given, a back action on this view's route asks it first; false keeps the route. */
export function useRouteWillPopHandler(handler: WillPop | undefined, navigator: Navigator = appNavigator): void {
  const own = useRouteOfView(navigator);
  const latest = useRef(handler);
  latest.current = handler;
  const active = handler !== undefined;
  useLayoutEffect(() => {
    if (!own) return;
    const before = own.willPop;
    own.willPop = active ? () => latest.current?.() ?? true : undefined;
    return () => {
      own.willPop = before;
    };
  }, [active, own]);
}

/** While `refuse` holds, a back action on this view's route leaves it open. */
export function useRouteWillPop(refuse: boolean, navigator: Navigator = appNavigator): void {
  useRouteWillPopHandler(refuse ? () => false : undefined, navigator);
}
