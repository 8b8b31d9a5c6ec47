// An activity's web address from the server (a reward's page, the points banner): the applet page with its bridge
// only for the operator's own hosts, any other address in the plain web page without one.
import { isOperatorPage } from "../../../comm/operator_hosts";
import { AppRoutes } from "../../../routers/app_router";
import { isnull } from "../../../utils/extensions/null_safe_text";

export const APPLET_PAGE_ROUTE = "AppRoute://common/webview/applet";
export const WEB_PAGE_ROUTE = "AppRoute://common/webview";

/** The route and arguments an address opens with; none for an empty one. */
export function activityPage(url: string | null | undefined, title: string): [string, Record<string, unknown>] | null {
  if (isnull(url)) return null;
  return isOperatorPage(url) ? [APPLET_PAGE_ROUTE, { title, url }] : [WEB_PAGE_ROUTE, { title, url }];
}

export function openActivityPage(url: string | null | undefined, title: string): void {
  const page = activityPage(url, title);
  if (page) void AppRoutes.toNamed(page[0], page[1]);
}
