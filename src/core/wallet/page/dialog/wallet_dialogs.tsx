// How the deposit and withdrawal pages open their dialogs: the card chooser as a rounded sheet, the no-card prompt
// as a global alert.
import { AppRoutes } from "../../../../routers/app_router";
import { AppDialog } from "../../../../widgets/dialog/app_dialog";
import { WalletCtrl } from "../../ctrl/wallet_ctrl";
import type { BankListResp } from "../../entity/bank_list_resp";
import { DepositSelectBankDialog } from "./deposit_select_bank_dialog";
import { DepositUnBindDialog } from "./deposit_unbind_dialog";

export function showSelectBank(title: string, { isDismissible }: { isDismissible: boolean }) {
  return AppRoutes.showBottomSheet<BankListResp>(() => <DepositSelectBankDialog title={title} />, {
    backgroundColor: "#3B3F4A",
    isDismissible,
    isScrollControlled: true,
    shape: { borderRadius: "20px 20px 0 0" },
  });
}

export function showUnBind() {
  return AppDialog.showGlobalAlert(<DepositUnBindDialog walletId={WalletCtrl.ctrl.walletInfo?.userWalletId ?? null} />);
}
