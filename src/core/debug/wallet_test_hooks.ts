// Hooks of the test environment into the wallet: the balance payment page pushed with a given order.
import { UserCtrl } from "../../ctrl/user_ctrl";
import { registry } from "../../platform/registry";
import { openWalletPayPage, showHuifuOpenWallet, WalletPayCtrl, type WalletPayPageProps } from "../wallet";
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
  // window.__appTest.huifuFeeSheet(price, typeStr): the opening-fee sheet as the wallet home shows it; the value
  // it closed with is kept for huifuFeeResults()
  const feeResults: boolean[] = [];
  registerTestHook("huifuFeeSheet", (price: number, typeStr: string) => {
    void showHuifuOpenWallet(price, typeStr).then((paid) => feeResults.push(paid));
  });
  registerTestHook("huifuFeeResults", () => [...feeResults]);
  // the signed-in user's record loaded, as the main shell does after a login
  registerTestHook("walletUserLoaded", () => registry.find(UserCtrl).getUser());
}
