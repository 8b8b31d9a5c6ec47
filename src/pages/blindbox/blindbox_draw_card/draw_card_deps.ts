// What the sale page takes from the app: its store's requests and toasts, the purchase's checks and sheets, the
// opening dialog and the routes it opens.
import { createElement } from "react";
import { showPayIndexPage } from "../../../core/pay";
import { UserCtrl } from "../../../ctrl/user_ctrl";
import { appAnalytics } from "../../../platform/analytics";
import { registry } from "../../../platform/registry";
import { BlindboxRepository } from "../../../repository/blindbox_repository";
import { AppRoutes } from "../../../routers/app_router";
import type { BlindboxDrawCardStoreDeps } from "../../../store/blindboxModules/blindbox_draw_card_store";
import { AppDialog } from "../../../widgets/dialog/app_dialog";
import { AppToast } from "../../../widgets/toast";
import { IdentityTipDialog } from "../../common";
import { showBlindboxOpenAnimateDialog } from "../open_animate_opener";
import type { BlindboxPurchaseDeps } from "./blindbox_purchase";

export function defaultDrawCardStoreDeps(): BlindboxDrawCardStoreDeps {
  return {
    requests: new BlindboxRepository(),
    showLoading: (text) => void AppToast.showLoading(text),
    closeLoading: () => AppToast.closeAllLoading(),
    defer: (work) => void setTimeout(work, 0),
  };
}

export function defaultPurchaseDeps(): BlindboxPurchaseDeps {
  return {
    isRealName: () => registry.find(UserCtrl).isRealName,
    // the barrier does not close it: the user chooses
    showIdentityTip: () => void AppDialog.showGlobalAlert(createElement(IdentityTipDialog), { dismiss: false }),
    toast: (text) => void AppToast.showText(text),
    logEvent: (name) => appAnalytics().logEvent(name, {}),
    showPaySheet: (props) => showPayIndexPage(props, { fixed: true }),
    pop: () => AppRoutes.pop(),
    showOpenDialog: (args) => showBlindboxOpenAnimateDialog(args),
  };
}
