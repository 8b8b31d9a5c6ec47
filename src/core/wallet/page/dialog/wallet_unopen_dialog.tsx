// The prompt to open a wallet before paying with it; "立即开通" puts the wallet home in the dialog's place.
import { cssColor } from "../../../../constant/color_resource";
import { AppRoutes } from "../../../../routers/app_router";
import { DialogButtonRow } from "../../../../widgets/dialog/dialog_button_row";
import { DialogColors } from "../../../../widgets/dialog/dialog_colors";
import { WalletDialogTitle } from "../../widget/wallet_dialog_title";

export const WALLET_HOME_ROUTE = "AppRoute://wallet";

export function WalletUnopenDialog() {
  return (
    <div
      data-testid="wallet-unopen-dialog"
      style={{
        width: "calc(100vw - 80px)",
        maxWidth: 400,
        height: 264,
        boxSizing: "border-box",
        background: cssColor(DialogColors.panel),
        borderRadius: 5,
        display: "flex",
        flexDirection: "column",
      }}
    >
      <WalletDialogTitle title="提示" testId="wallet-unopen-close" />
      <div
        style={{ flex: 1, display: "flex", flexDirection: "column", alignItems: "center", justifyContent: "center" }}
      >
        <img src="assets/images/wallet/icon_pay_wallet.webp" alt="" width={80} height={80} />
        <span style={{ color: "#fff", fontSize: 14, marginTop: 10 }}>您暂未开通钱包</span>
        <span style={{ color: cssColor(DialogColors.secondary), fontSize: 12, marginTop: 6 }}>
          若未开通钱包，收益可能无法及时到账
        </span>
      </div>
      <DialogButtonRow
        height={45}
        line={DialogColors.separator}
        dividerColor={DialogColors.separator}
        left={{ label: "稍后", color: DialogColors.secondary, fontSize: 14, onTap: () => AppRoutes.pop() }}
        right={{
          label: "立即开通",
          color: DialogColors.accent,
          fontSize: 14,
          // the wallet home goes on top even when one is open below the payment
          onTap: () => void AppRoutes.offNamed(WALLET_HOME_ROUTE, undefined, { preventDuplicates: false }),
        }}
      />
    </div>
  );
}

// route names end with the type name, which a minified build would lose
WalletUnopenDialog.displayName = "WalletUnopenDialog";
