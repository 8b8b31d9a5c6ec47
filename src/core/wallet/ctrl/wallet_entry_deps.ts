// What the wallet home's provider steps use besides the wallet client: the current user's flags, the pages and
// dialogs they open, and the outside browser. Addresses from the server open only when https or the
// environment's own, and never reach a log: they may carry login tokens.
import { createElement } from "react";
import { isWebViewAddress } from "../../../comm/operator_hosts";
import { UserCtrl } from "../../../ctrl/user_ctrl";
import { ResultModel } from "../../../models/result_model";
import { registry } from "../../../platform/registry";
import { MyRepository } from "../../../repository/my_repository";
import { AppRoutes } from "../../../routers/app_router";
import { AppUtil } from "../../../utils/app/app_util";
import { AppErrorTool } from "../../../utils/http/app_error_tool";
import { isTransportRequestError, type RequestError } from "../../../utils/http/http_util";
import { AppDialog } from "../../../widgets/dialog/app_dialog";
import { SetTransactionPwdTipDialog } from "../../../widgets/dialog/set_transaction_pwd_tip_dialog";

export type WalletUser = {
  isRealName: boolean;
  isCompany: boolean;
  hasBindBank: boolean;
  isPassword2Flag: boolean;
};

export type WalletEntryDeps = {
  user(): WalletUser;
  reloadUser(): Promise<unknown>;
  openRoute(name: string, args?: unknown): Promise<unknown>;
  showIdentityTip(msg: string): Promise<unknown>;
  showSetPwdTip(): Promise<unknown>;
  showHuifuSheet(price: number, typeStr: string): Promise<boolean>;
  checkBindBankCard(): Promise<ResultModel>;
  /** Opens an allowed address in the outside browser; false when it is refused or cannot open. */
  launchURL(url: string): Promise<boolean>;
  /** Whether a server address may open in a web view or the browser. */
  allowedAddress(url: string): boolean;
  resolveFailure(error: unknown): void;
};

/**
 * The answer, or, when the request failed on the way (the helper has shown its network message), an answer
 * without data, so that the payee-card step goes on with the user's flags. A refusal still fails; so does a 401,
 * after which the helper has signed the user out.
 */
export async function withoutDataOnTransportFailure(send: () => Promise<ResultModel>): Promise<ResultModel> {
  try {
    return await send();
  } catch (error) {
    if (!isTransportRequestError(error) || (error as RequestError).result?.code === 401) throw error;
    return ResultModel.fromJson({ data: null });
  }
}

function currentUser(): UserCtrl | null {
  return registry.isRegistered(UserCtrl) ? registry.find(UserCtrl) : null;
}

export function defaultWalletEntryDeps(): WalletEntryDeps {
  return {
    user: () => {
      const user = currentUser();
      return {
        isRealName: user?.isRealName ?? false,
        isCompany: user?.isCompany ?? false,
        hasBindBank: user?.hasBindBank ?? false,
        isPassword2Flag: user?.isPassword2Flag ?? false,
      };
    },
    reloadUser: async () => currentUser()?.getUser(),
    openRoute: (name, args) => AppRoutes.toNamed(name, args, { preventDuplicates: false }),
    showIdentityTip: async (msg) => {
      const { IdentityTipDialog } = await import("../../../pages/common");
      return AppDialog.showGlobalAlert(createElement(IdentityTipDialog, { msg }));
    },
    showSetPwdTip: () => AppDialog.showGlobalAlert(createElement(SetTransactionPwdTipDialog)),
    showHuifuSheet: async (price, typeStr) =>
      (await import("../page/huifu/show_huifu_open_wallet")).showHuifuOpenWallet(price, typeStr),
    checkBindBankCard: () => withoutDataOnTransportFailure(() => new MyRepository().checkBindBankCard()),
    launchURL: async (url) => {
      try {
        await AppUtil.launchURL(url, "externalApplication");
        return true;
      } catch {
        return false;
      }
    },
    allowedAddress: isWebViewAddress,
    resolveFailure: (error) => AppErrorTool.resolve(error),
  };
}
