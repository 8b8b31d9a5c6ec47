// The owner's actions of the item's bar in the running app; the sale dialogs load when first shown.
import { createElement } from "react";
import { appNavigator } from "../../../../platform/navigator";
import { registry } from "../../../../platform/registry";
import { AppRoutes } from "../../../../routers/app_router";
import { LoginStore } from "../../../../store/commonModules/login_store";
import { logs } from "../../../../utils/log/logs";
import { UserUtil } from "../../../../utils/user_util";
import { AppDialog } from "../../../../widgets/dialog/app_dialog";
import { AppToast } from "../../../../widgets/toast";
import { checkOwnerStatus, showRestrictedTransactionDialog } from "./guard_dialogs";
import type { LumoraBottomActionDeps } from "./lumora_bottom_action_deps";

export const TRANSFER_ROUTE = "AppRoute://cupboard/handesel";

export function defaultLumoraBottomActionDeps(): LumoraBottomActionDeps {
  return {
    // Looked up at each call, so a guard that runs later reads the store's user of that moment and
    // not the one present when the deps were built.
    user: () => registry.find(LoginStore).userInfo,
    checkOwner: (user, createUserId, isPutOn) => checkOwnerStatus(user, createUserId, isPutOn),
    // Returns before the module is loaded, so the caller's next line runs before the alert
    // appears.
    showSetPwdTip: () =>
      void import("../../../../widgets/dialog/set_transaction_pwd_tip_dialog").then(({ SetTransactionPwdTipDialog }) =>
        AppDialog.showGlobalAlert(createElement(SetTransactionPwdTipDialog)),
      ),
    showRestricted: (days) => showRestrictedTransactionDialog(days),
    // Awaited up to the import and not beyond: the promise settles once the dialog has been asked
    // for, not when it closes. The caller's loading overlay therefore covers the loading of the
    // module, and a failed import rejects to that caller.
    openPutOnShelf: async (props) => {
      const { showPutOnShelfDialog } = await import("../../widget/put_on_shelf_dialog");
      void showPutOnShelfDialog(props);
    },
    showOffShelfTip: (props) =>
      void import("../../widget/off_shelf_tip_dialog").then(({ showOffShelfTipDialog }) =>
        showOffShelfTipDialog(props),
      ),
    openTransfer: (params) => void AppRoutes.toNamed(TRANSFER_ROUTE, params),
    popTop: () => appNavigator.pop(),
    pwdToken: (password) => UserUtil.pwdToken(password),
    // A missing text turns into an empty options object; a given one is passed on as it is.
    showLoading: (text) => void AppToast.showLoading(text === undefined ? {} : text),
    closeAllLoading: () => AppToast.closeAllLoading(),
    log: (text) => logs(text),
  };
}
