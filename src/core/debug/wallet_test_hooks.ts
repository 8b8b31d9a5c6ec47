// Hooks of the test environment into the wallet: the balance payment page pushed with a given order.
import { openWalletPayPage, WalletPayCtrl, type WalletPayPageProps } from "../wallet";
import { registerTestHook } from "./test_hooks";

let closed = 0;

export function registerWalletTestHooks(): void {
  // window.__appTest.walletPayPage(order): the page as the pay sheet opens it for pay type 5
  registerTestHook("walletPayPage", (order: WalletPayPageProps) => {
    void openWalletPayPage(order).then(() => closed++);
  });
  // how many balance payment pages have closed, and whether a keyboard flow is running
  registerTestHook("walletPayClosed", () => closed);
  registerTestHook("walletPayBusy", () => WalletPayCtrl.ctrl.busy);
}
