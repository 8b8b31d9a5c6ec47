// The route rule of the web pages: a main-tab name leaves the main shell alone on the stack, a known name opens
// (and the page reloads once it has closed), an unknown one shows the error toast.
import { translate } from "../../../assets/translations";
import { AppRoutes } from "../../../routers/app_router";
import { AppToast } from "../../../widgets/toast";

export type RouteRuleDeps = {
  isTab(name: string): boolean;
  hasPage(name: string): boolean;
  toTab(name: string): void;
  open(name: string, args?: Record<string, unknown>): Promise<unknown>;
  toast(text: string): void;
};

export function defaultRouteRuleDeps(): RouteRuleDeps {
  return {
    isTab: (name) => AppRoutes.kPageHomeBuilder.has(name),
    hasPage: (name) => AppRoutes.hasPage(name),
    // every route below the tab shell goes
    toTab: (name) => void AppRoutes.offNamedUntil(name, () => false),
    open: (name, args) => AppRoutes.toNamed(name, args),
    toast: (text) => void AppToast.showText(text),
  };
}

/** The text shown for a name the route tables lack. */
export function routeErrorText(): string {
  return translate("web_channel_err");
}

/** Opens `name` by the rule; `reload` runs when an opened page has closed again. */
export async function openByRouteRule(
  name: string,
  args: Record<string, unknown> | undefined,
  reload: () => void,
  deps: RouteRuleDeps,
  missingText: string = routeErrorText(),
): Promise<void> {
  if (deps.isTab(name)) {
    deps.toTab(name);
    return;
  }
  if (!deps.hasPage(name)) {
    deps.toast(missingText);
    return;
  }
  await deps.open(name, args);
  reload();
}
