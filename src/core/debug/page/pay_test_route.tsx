// The developer pay page, as a developer page of the test environment, and the hook that tells the browser's
// Alipay stand-in whether the Alipay app is installed.
import { appPaymentApps, BrowserPaymentApps } from "../../../platform/payment";
import { debugPages, registerTestHook } from "../test_hooks";

export const PAY_TEST_ROUTE = "AppRoute://debug/pay";

export function registerPayTestPage(): void {
  debugPages.set(PAY_TEST_ROUTE, async () => {
    const { PayTestPage } = await import("./pay_test_page");
    return { build: () => <PayTestPage /> };
  });
  registerTestHook("aliPayInstalled", (installed: boolean) => {
    const apps = appPaymentApps();
    if (apps instanceof BrowserPaymentApps) apps.aliPayInstalled = installed;
  });
}
