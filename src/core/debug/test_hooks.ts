// Test-environment hooks through which browser tests reach the app (open a route, make a request, …).
// They are put on the window only when the run's environment record has isDebug on; release runs have none.
import { appNavigator, type RouteSpec } from "../../platform/navigator";
import { AppRoutes } from "../../routers/app_router";
import { testRequest } from "../../utils/http/http_test_request";

// biome-ignore lint/suspicious/noExplicitAny: hooks take whatever their browser test passes
export type TestHook = (...args: any[]) => any;

declare global {
  interface Window {
    __appTest?: Record<string, TestHook>;
  }
}

const hooks = new Map<string, TestHook>();
let installed = false;

/** Adds a hook under a name; it reaches the window only once the test environment installed the hooks. */
export function registerTestHook(name: string, hook: TestHook): void {
  hooks.set(name, hook);
  if (installed && window.__appTest) window.__appTest[name] = hook;
}

// window.__appTest.request(path, method, data, {cancelAfterMs, showErrorToast}) goes through HttpUtil.request
registerTestHook("request", testRequest);

export function installTestHooks(): void {
  installed = true;
  window.__appTest = Object.fromEntries(hooks);
}

/** Pages that exist only for developers, by route name. */
export const debugPages = new Map<string, () => Promise<Omit<RouteSpec, "name" | "arguments">>>();

/** Opens a route by name: a developer page registered under it, otherwise through the route tables. */
export async function openByName(name: string, args?: unknown): Promise<unknown> {
  const found = debugPages.get(name);
  if (!found) return AppRoutes.toNamed(name, args);
  const spec = await found();
  return appNavigator.push({ ...spec, name, arguments: args, build: () => AppRoutes.wrapPage(spec.build()) });
}

// window.__appTest.open(name, args) opens any route name as a caller of AppRoutes.toNamed would
registerTestHook("open", openByName);
registerTestHook("routeNames", async () => {
  await AppRoutes.loadRouteTables();
  return [...AppRoutes.kPageBuilderMap.keys()];
});
