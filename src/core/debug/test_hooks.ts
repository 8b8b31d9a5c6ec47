// Test-environment hook through which browser tests open pages by route name; absent in release runs.
import type { RouteSpec } from "../../platform/navigator";

export type RouteOpener = (name: string, args?: unknown) => Promise<unknown>;

declare global {
  interface Window {
    __appTest?: { open: RouteOpener };
  }
}

export function installTestHooks(open: RouteOpener): void {
  window.__appTest = { open };
}

/** Pages that exist only for developers, by route name. */
export const debugPages = new Map<string, () => Promise<Omit<RouteSpec, "name" | "arguments">>>();
