// The wallet's public surface. Its dialogs and pages load when first shown, not with the feature's door.
import { createElement } from "react";
import { AppRoutes } from "../../routers/app_router";
import type { WalletPayPageProps } from "./page/wallet_pay_page";

export type { WalletPayPageProps } from "./page/wallet_pay_page";

/** The prompt to open a wallet before paying with it; completes when it closes. */
export async function showWalletUnopenDialog(): Promise<void> {
  const [{ AppDialog }, { WalletUnopenDialog }] = await Promise.all([
    import("../../widgets/dialog/app_dialog"),
    import("./page/dialog/wallet_unopen_dialog"),
  ]);
  await AppDialog.showGlobalAlert(createElement(WalletUnopenDialog));
}

/** Pushes the wallet balance payment page; completes when it closes. */
export async function openWalletPayPage(args: WalletPayPageProps): Promise<unknown> {
  const { WalletPayPage } = await import("./page/wallet_pay_page");
  return AppRoutes.to(createElement(WalletPayPage, args));
}
