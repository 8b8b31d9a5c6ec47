// The wallet feature's door: its clients, records, enumerations and the wallet-pay controller. Pages, the
// keyboard sheet and the dialogs load when first opened.
import { createElement } from "react";
import { AppRoutes } from "../../routers/app_router";
import type { WalletPayPageProps } from "./page/wallet_pay_page";

export { WalletOpenEnum } from "../../ctrl/user_ctrl";
export { BankClient } from "./client/bank_client";
export { BillsClient, type BillsPage, type BillsQuery } from "./client/bills_client";
export { WalletClient } from "./client/wallet_client";
export { isOldDevice } from "./ctrl/old_device";
export {
  type PasswordPromptOptions,
  type WalletPasswordEntry,
  WalletPayCtrl,
  type WalletPayCtrlDeps,
} from "./ctrl/pay_ctrl";
export { KB_OPEN_FAILED, type KeyboardRequest } from "./ctrl/pay_keyboard";
export { setWalletPayServices, type WalletPayServices } from "./ctrl/pay_services_port";
export { BankBindInfoResp } from "./entity/bank_bindinfo_resp";
export { BankListResp, bankStatus } from "./entity/bank_list_resp";
export { BankSupportListResp } from "./entity/bank_support_resp";
export { BillsBalanceResp } from "./entity/bills_balance_resp";
export { BillsListResp, billKind } from "./entity/bills_list_resp";
export { BillsTypeResp } from "./entity/bills_type_resp";
export { DepositListResp, depositWay } from "./entity/deposit_list_resp";
export { RandomKeyResp } from "./entity/random_key_resp";
export {
  BANK_STATUS_TEXT,
  type BankPayType,
  BankPayTypes,
  type BankStatus,
  BankStatusEnum,
  OpenEnum,
  type OpenState,
  type OrderKind,
  OrderType,
  ResultType,
  VerftyType,
} from "./entity/wallet_enums";
export { WalletInfoResp } from "./entity/wallet_info_resp";
export { WalletListResp, walletEntriesOf, walletOpenState } from "./entity/wallet_list_resp";
export { WalletUserInfoResp } from "./entity/wallet_user_resp";
export { BankAddParam } from "./param/bank_add_param";
export { WalletAddParam } from "./param/wallet_add_param";
export { OrderParam } from "./param/wallet_order_param";
export type { WalletPayPageProps };

/** Pushes the balance payment page for an order (pay type 5); completes when the page has closed. */
export function openWalletPayPage(order: WalletPayPageProps): Promise<void> {
  return import("./page/wallet_pay_page").then(({ WalletPayPage }) =>
    AppRoutes.to(createElement(WalletPayPage, order)).then(() => undefined),
  );
}

/** The prompt to open a wallet before paying with it (pay types 4, 5 and 6); completes when it closes. */
export async function showWalletUnopenDialog(): Promise<void> {
  const [{ AppDialog }, { WalletUnopenDialog }] = await Promise.all([
    import("../../widgets/dialog/app_dialog"),
    import("./page/dialog/wallet_unopen_dialog"),
  ]);
  await AppDialog.showGlobalAlert(createElement(WalletUnopenDialog));
}

/** The Huifu opening-fee sheet for a fee order; true when the fee was paid or a new fee order is wanted. */
export async function showHuifuOpenWallet(price: number, typeStr: string): Promise<boolean> {
  const { showHuifuOpenWallet: show } = await import("./page/huifu/show_huifu_open_wallet");
  return show(price, typeStr);
}
