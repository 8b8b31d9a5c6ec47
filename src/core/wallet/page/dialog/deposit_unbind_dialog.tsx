// The prompt to bind a card before a bank-card deposit; "立即绑定" puts the binding form in the dialog's place.
import { AppRoutes } from "../../../../routers/app_router";
import { WalletPromptDialog } from "../../widget/wallet_prompt_dialog";

export const BANK_BINDING_ROUTE = "AppRoute://wallet/bank/binding";

export function DepositUnBindDialog({ walletId }: { walletId: number | null }) {
  return (
    <WalletPromptDialog
      testId="deposit-unbind-dialog"
      closeTestId="deposit-unbind-close"
      height={260}
      picture={{ src: "assets/images/wallet/icon_any_bank.webp", width: 90, height: 60 }}
      action={{
        label: "立即绑定",
        onTap: () => void AppRoutes.offNamed(BANK_BINDING_ROUTE, { id: walletId }, { preventDuplicates: false }),
      }}
    >
      <span style={{ color: "#fff", fontSize: 14, marginTop: 10 }}>您未绑定任何银行卡</span>
    </WalletPromptDialog>
  );
}

// route names end with the type name, which a minified build would lose
DepositUnBindDialog.displayName = "DepositUnBindDialog";
