// What a page hands back when it closes, and how the opener acts on it.
import { AppRoutes } from "./app_router";

export type RouteBackResult = { refresh: boolean; routeName?: string | null };

export const RouteBackResultUtil = {
  /** Nothing for no result; otherwise refresh, then open the named route when one is set. */
  handleBackResult(result: RouteBackResult | null | undefined, onRefresh?: () => void): void {
    if (!result) return;
    onRefresh?.();
    if (result.routeName !== undefined && result.routeName !== null) void AppRoutes.toNamed(result.routeName);
  },
};
