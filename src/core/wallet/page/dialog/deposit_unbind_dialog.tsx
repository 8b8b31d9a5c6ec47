// The prompt to bind a card before a bank-card deposit; "立即绑定" puts the binding form in the dialog's place.
import { cssColor } from "../../../../constant/color_resource";
import { AppRoutes } from "../../../../routers/app_router";
import { DialogButtonRow } from "../../../../widgets/dialog/dialog_button_row";
import { DialogColors } from "../../../../widgets/dialog/dialog_colors";
import { WalletDialogTitle } from "../../widget/wallet_dialog_title";

export const BANK_BINDING_ROUTE = "AppRoute://wallet/bank/binding";

export function DepositUnBindDialog({ walletId }: { walletId: number | null }) {
  return (
    <div
      data-testid="deposit-unbind-dialog"
      style={{
        width: "calc(100vw - 80px)",
        maxWidth: 400,
        height: 260,
        background: cssColor(DialogColors.panel),
        borderRadius: 5,
        display: "flex",
        flexDirection: "column",
      }}
    >
      <WalletDialogTitle title="提示" testId="deposit-unbind-close" />
      <div
        style={{ flex: 1, display: "flex", flexDirection: "column", alignItems: "center", justifyContent: "center" }}
      >
        <img src="assets/images/wallet/icon_any_bank.webp" alt="" width={90} height={60} />
        <span style={{ color: "#fff", fontSize: 14, marginTop: 10 }}>您未绑定任何银行卡</span>
      </div>
      <DialogButtonRow
        height={45}
        line={DialogColors.separator}
        dividerColor={DialogColors.separator}
        left={{ label: "稍后", color: DialogColors.secondary, fontSize: 14, onTap: () => AppRoutes.pop() }}
        right={{
          label: "立即绑定",
          color: DialogColors.accent,
          fontSize: 14,
          onTap: () => void AppRoutes.offNamed(BANK_BINDING_ROUTE, { id: walletId }, { preventDuplicates: false }),
        }}
      />
    </div>
  );
}

// route names end with the type name, which a minified build would lose
DepositUnBindDialog.displayName = "DepositUnBindDialog";
