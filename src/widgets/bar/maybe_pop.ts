// Leaves the current page when the navigator can: a page that refuses stays, the first page is never popped.
import { appNavigator, type Navigator } from "../../platform/navigator";

export function maybePop(navigator: Navigator = appNavigator): void {
  if (navigator.stack.length > 1) void navigator.back();
}
