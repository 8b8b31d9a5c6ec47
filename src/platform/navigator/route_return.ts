// Pages under the top stay mounted and keep what they last read; a page pushed over a list may change its rows
// (pay an order, cancel an offer, read a message). This tells a route when it is the top page again, so that it can
// read again what it shows.
import type { AppRoute, Navigator, NavigatorObserver } from "./navigator";

/** Whether a page (not a dialog or sheet) lies above `route` in the stack. */
function coveredByPage(stack: readonly AppRoute[], route: AppRoute): boolean {
  const index = stack.indexOf(route);
  return index >= 0 && stack.slice(index + 1).some((above) => above.isPage);
}

/**
 * Calls `onReturn` each time the last page above `route` has gone while `route` stays: once per return, however
 * many pages were closed on the way. Dialogs and sheets opened over it count for nothing. Returns the unsubscribe.
 */
export function watchReturn(navigator: Navigator, route: AppRoute, onReturn: () => void): () => void {
  let covered = coveredByPage(navigator.stack, route);
  const check = () => {
    const now = coveredByPage(navigator.stack, route);
    const back = covered && !now && navigator.stack.includes(route);
    covered = now;
    if (back) onReturn();
  };
  const observer: NavigatorObserver = { didPush: check, didPop: check, didReplace: check, didRemove: check };
  return navigator.addObserver(observer);
}
