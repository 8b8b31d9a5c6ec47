// The prompt to open a wallet before paying with it; "立即开通" puts the wallet home in the dialog's place.
import { cssColor } from "../../../../constant/color_resource";
import { AppRoutes } from "../../../../routers/app_router";
import { DialogColors } from "../../../../widgets/dialog/dialog_colors";
import { WalletPromptDialog } from "../../widget/wallet_prompt_dialog";

export const WALLET_HOME_ROUTE = "AppRoute://wallet";

export function WalletUnopenDialog() {
  return (
    <WalletPromptDialog
      testId="wallet-unopen-dialog"
      closeTestId="wallet-unopen-close"
      height={264}
      picture={{ src: "assets/images/wallet/icon_pay_wallet.webp", width: 80, height: 80 }}
      action={{
        label: "立即开通",
        // the wallet home goes on top even when one is open below the payment
        onTap: () => void AppRoutes.offNamed(WALLET_HOME_ROUTE, undefined, { preventDuplicates: false }),
      }}
    >
      <span style={{ color: "#fff", fontSize: 14, marginTop: 10 }}>您暂未开通钱包</span>
      <span style={{ color: cssColor(DialogColors.secondary), fontSize: 12, marginTop: 6 }}>
        若未开通钱包，收益可能无法及时到账
      </span>
    </WalletPromptDialog>
  );
}

// route names end with the type name, which a minified build would lose
WalletUnopenDialog.displayName = "WalletUnopenDialog";
