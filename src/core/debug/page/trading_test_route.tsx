// The developer page of the sale dialogs, as a developer page of the test environment, and the hook that reads the
// analytics events of the run.
import { appAnalytics, MemoryAnalytics } from "../../../platform/analytics";
import { debugPages, registerTestHook } from "../test_hooks";

export const TRADING_TEST_ROUTE = "AppRoute://debug/trading";

export function registerTradingTestPage(): void {
  debugPages.set(TRADING_TEST_ROUTE, async () => {
    const { TradingTestPage } = await import("./trading_test_page");
    return { build: () => <TradingTestPage /> };
  });
  registerTestHook("analyticsEvents", () => {
    const analytics = appAnalytics();
    return analytics instanceof MemoryAnalytics ? analytics.events.map((e) => e.name) : [];
  });
}
