// The owner's actions in the running app: the repositories, the signed-in user, the guard dialogs and the sheets.
import { createElement } from "react";
import { appEnv } from "../../../../comm/app_env_config";
import { loadPutOnShelfDialog } from "../../../../core/lumora";
import { appNavigator } from "../../../../platform/navigator";
import { registry } from "../../../../platform/registry";
import { CupboardRepository } from "../../../../repository/cupboard_repository";
import { MyRepository } from "../../../../repository/my_repository";
import { AppRoutes } from "../../../../routers/app_router";
import { LoginStore } from "../../../../store/commonModules/login_store";
import { logs } from "../../../../utils/log/logs";
import { UserUtil } from "../../../../utils/user_util";
import { AppDialog } from "../../../../widgets/dialog/app_dialog";
import { SetTransactionPwdTipDialog } from "../../../../widgets/dialog/set_transaction_pwd_tip_dialog";
import { AppToast } from "../../../../widgets/toast";
import { checkUserArtistStatus } from "../../guard/creator_check";
import {
  showAgentBankTipDialog,
  showBindCardStatusDialog,
  showCheckBankCardDialog,
  showRestrictedTransactionDialog,
} from "../../guard/guard_dialogs";
import type { BottomActionDeps } from "./bottom_action_util_ctrl";

/**
 * These names must match the route names the dialogs are opened under. With a mismatch
 * `closeNamed` finds another name on top and silently does nothing.
 */
const SHELF_DIALOG = "Dialog://PutOnShelfDialog";
const OFF_SHELF_DIALOG = "Dialog://OffShelfTipDialog";

/** Closes the top route only when it is the named one, so a late answer never closes the page below. */
function closeNamed(name: string): void {
  // With no route at all, `top?.name` is undefined and nothing is popped.
  if (appNavigator.top?.name === name) AppRoutes.pop();
}

/**
 * One cupboard repository serves all calls of the returned object, while the login store is looked
 * up again on each call.
 */
export function defaultBottomActionDeps(): BottomActionDeps {
  const cupboard = new CupboardRepository();
  const login = () => registry.find(LoginStore);
  return {
    // Reads the store at the moment of the call, which lets the sale chain see the user it has
    // just reloaded.
    user: () => login().userInfo,
    reloadUser: () => login().updateUserInfo(),
    checkBindBankCard: () => new MyRepository().checkBindBankCard(),
    checkPutOnShelfStatus: (id) => cupboard.checkPutOnShelfStatus(id),
    publishedNftCard: (id, flag) => cupboard.publishedNftCard(id, flag),
    putOnShelfNft: (id, token, price) => cupboard.putOnShelfNft(id, token, price),
    pwdToken: (password) => UserUtil.pwdToken(password),
    creatorCheck: (user, createUserId, options) => checkUserArtistStatus(user, createUserId, options),
    // The dialog's result is discarded, so the controller's chain doesn't wait for the user to
    // close it.
    showSetPayPasswordTip: () => void AppDialog.showGlobalAlert(createElement(SetTransactionPwdTipDialog)),
    showBindCardStatus: () => showBindCardStatusDialog(),
    showAgentBankTip: () => showAgentBankTipDialog(),
    showCheckBankCard: () => showCheckBankCardDialog(),
    showRestricted: (days) => showRestrictedTransactionDialog(days),
    // The dialog's module arrives through a promise, so this returns before anything is on screen.
    // `onSubmit` is handed over unchanged and runs long after the `putOn` chain has ended.
    openPutOnShelf: ({ royaltyPercent, onSubmit }) =>
      void loadPutOnShelfDialog().then((m) => m.showPutOnShelfDialog({ royaltyPercent, showFees: true, onSubmit })),
    closePutOnShelf: () => closeNamed(SHELF_DIALOG),
    // The dynamic import loads the dialog's code on first use; later calls get the same module
    // again. As above, the caller goes on before the question is visible.
    confirmOffShelf: (onConfirm) =>
      void import("../../../../core/lumora/widget/off_shelf_tip_dialog").then((m) =>
        m.showOffShelfTipDialog({ onConfirm }),
      ),
    closeOffShelf: () => closeNamed(OFF_SHELF_DIALOG),
    // If something else already lies on top of the sheet, the sheet stays; the pop never hits the
    // other route.
    closeSheet: () => closeNamed("Dialog://CupboardControllerDialog"),
    toNamed: (route, args) => void AppRoutes.toNamed(route, args),
    ipfsUrl: () => appEnv().ipfsUrl,
    toast: (text) => void AppToast.showText(text),
    // A missing or empty text leaves the `text` key out altogether instead of passing undefined.
    showLoading: (text) => void AppToast.showLoading(text ? { text } : {}),
    closeToasts: () => AppToast.closeAllLoading(),
    wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
    log: (line) => logs(line),
  };
}
