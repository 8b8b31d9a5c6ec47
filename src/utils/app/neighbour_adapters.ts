// The neighbouring services this folder calls, each behind one function: the router, toasts, the current user,
// the badge controller and the error tool. Two are still stand-ins, named as such: the watchword popups (their views
// arrive with the lucky-pack feature) and the link jump rules (they arrive with the home feature).
import { AppBadgeCtrl } from "../../ctrl/app_badge_ctrl";
import { UserCtrl } from "../../ctrl/user_ctrl";
import { registry } from "../../platform/registry";
import { AppToast } from "../../widgets/toast";
import { logs } from "../log/logs";

export type RouteOpener = (name: string, args?: unknown) => Promise<unknown>;

/** Opens a route by name; a "Dialog://" name shows the stand-in of its popup as a dialog until the popup exists. */
export const openNamedRoute: RouteOpener = async (name, args) => {
  const { AppRoutes } = await import("../../routers/app_router");
  if (!name.startsWith("Dialog://")) return AppRoutes.toNamed(name, args);
  const { createStandIn } = await import("../../routers/arouter/stand_in");
  const view = name.slice(name.lastIndexOf("/") + 1);
  const shown = args && typeof args === "object" ? (args as Record<string, unknown>) : {};
  return AppRoutes.dialog(createStandIn(name, view, shown), { settings: { name, arguments: args } });
};

/** A text toast that stays across page changes. */
export function showTextToast(text: string, durationMs = 2000): void {
  AppToast.showText(text, { duration: durationMs, crossPage: true });
}

/** The signed-in user's id, or null. */
export function currentUserId(): number | null {
  return registry.isRegistered(UserCtrl) ? registry.find(UserCtrl).userId : null;
}

/** Marks one message type read on the server (and in the message centre). */
export async function clearBadgeByType(type: string): Promise<void> {
  if (registry.isRegistered(AppBadgeCtrl)) await AppBadgeCtrl.to.clearBadgeByType(type);
}

/** Raises the app-wide unread flag (the home page's red dot). */
export function markNewMessage(): void {
  if (registry.isRegistered(AppBadgeCtrl)) AppBadgeCtrl.to.setUnread(true);
}

/** Shows a request failure's toast. */
export async function resolveRequestError(error: unknown): Promise<void> {
  const { AppErrorTool } = await import("../http/app_error_tool");
  AppErrorTool.resolve(error);
}

/** The web page route that outside web links open in. */
export const WEB_VIEW_ROUTE = "AppRoute://common/webview";

/**
 * Opens an outside link (push, share): a route name with its query as arguments, the main tab shell, or an
 * http(s) address in the web page; any other scheme is refused. Stand-in of `LinkJumpUtils.openScreenClick`.
 */
export async function openLinkJump(url: string, open: RouteOpener = openNamedRoute): Promise<void> {
  // a pushed route completes only when it is popped: wait for the push, not for the page to close
  const show = (name: string, args: unknown) => {
    void Promise.resolve(open(name, args)).catch((error: unknown) => logs(`open ${name}: ${String(error)}`));
  };
  if (/^https?:\/\//i.test(url)) {
    show(WEB_VIEW_ROUTE, { url });
    return;
  }
  if (url.startsWith("AppRoute://") || url.startsWith("page://MainPage")) {
    const at = url.indexOf("?");
    const name = at < 0 ? url : url.slice(0, at);
    const args: Record<string, unknown> = Object.fromEntries(new URLSearchParams(at < 0 ? "" : url.slice(at + 1)));
    if (name === "page://MainPage" && typeof args.index === "string") args.index = Number.parseInt(args.index, 10);
    show(name, args);
    return;
  }
  logs(`refused link ${url.split(":")[0]}:`);
}
