// Shows the Huifu fee sheet; true when the fee was paid or a new fee order is wanted.
import { AppRoutes } from "../../../../routers/app_router";
import { HuifuOpenWalletPage } from "./huifu_open_wallet_page";

export async function showHuifuOpenWallet(price: number, typeStr: string): Promise<boolean> {
  const closed = await AppRoutes.showBottomSheet<boolean>(
    () => <HuifuOpenWalletPage price={price} typeStr={typeStr} />,
    {
      backgroundColor: "#1A1D24",
      isScrollControlled: true,
      shape: { borderRadius: "16px 16px 0 0" },
    },
  );
  return closed === true;
}
