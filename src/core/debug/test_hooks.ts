// Test-environment hooks through which browser tests reach the app (open a route, make a request, …).
// They are put on the window only when the run's environment record has isDebug on; release runs have none.
import type { RouteSpec } from "../../platform/navigator";

// biome-ignore lint/suspicious/noExplicitAny: hooks take whatever their browser test passes
export type TestHook = (...args: any[]) => unknown;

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

export function installTestHooks(): void {
  installed = true;
  window.__appTest = Object.fromEntries(hooks);
}

/** Pages that exist only for developers, by route name. */
export const debugPages = new Map<string, () => Promise<Omit<RouteSpec, "name" | "arguments">>>();
