// The developer page of the sale dialogs, as a developer page of the test environment.
import { debugPages } from "../test_hooks";

export const TRADING_TEST_ROUTE = "AppRoute://debug/trading";

export function registerTradingTestPage(): void {
  debugPages.set(TRADING_TEST_ROUTE, async () => {
    const { TradingTestPage } = await import("./trading_test_page");
    return { build: () => <TradingTestPage /> };
  });
}
