// The offer lists' services in the running app; their dialogs and sheets load when first shown.
import { createElement } from "react";
import { UserCtrl } from "../../../ctrl/user_ctrl";
import { HttpException } from "../../../platform/http";
import { registry } from "../../../platform/registry";
import { AppRoutes } from "../../../routers/app_router";
import { RouteBackResultUtil } from "../../../routers/route_back_result_util";
import { AppErrorTool } from "../../../utils/http/app_error_tool";
import { NetworkUtil } from "../../../utils/http/network_util";
import { logs } from "../../../utils/log/logs";
import { UserUtil } from "../../../utils/user_util";
import type { SortType } from "../../../widgets/dialog/sort_types";
import { AppToast } from "../../../widgets/toast";
import { LumoraClient, loadMakeOfferAcceptDialog } from "../../lumora";
import { toastFailure } from "../../pay/ctrl/failure_text";
import { MakeOfferClient } from "../client/make_offer_client";
import { MyMakeOfferCtrlKey } from "../registry_keys";
import { confirmOfferWithdrawal } from "./confirm_offer_withdrawal";
import type {
  GiveMyMakeOfferCtrlDeps,
  GiveMyMakeOfferDetailCtrlDeps,
  MyMakeOfferCtrlDeps,
  MyMakeOfferDetailCtrlDeps,
} from "./offer_list_deps";
import type { OfferWithdrawalDeps } from "./offer_withdrawal";

/**
 * Acquired on each call, so creating a dependencies object does not touch the client.
 */
const client = () => MakeOfferClient.acquire();
const open = (name: string, args?: Record<string, unknown>) => AppRoutes.toNamed(name, args);
const log = (text: string) => logs(text);
const toast = (text: string) => void AppToast.showText(text);

/** A refusal shows the server's message; a request without an answer the request road's one network text. */
function showFailure(error: unknown): void {
  // Only an HttpException that transform hands back as the very same object is shown through
  // toastFailure. If transform yields a different object, or the error is of another kind, it goes
  // to AppErrorTool.resolve.
  if (error instanceof HttpException && AppErrorTool.transform(error) === error) {
    logs(String(error));
    void toastFailure(error, () => NetworkUtil.isConnected(), toast);
    // Without this return the same failure would be passed to AppErrorTool.resolve as well and
    // handled twice.
    return;
  }
  AppErrorTool.resolve(error);
}

/**
 * Shared by the two detail controllers, for the user's own offers and for received ones, so both
 * ask the same question with the withdrawing button on the left and send the same request.
 */
function withdrawalDeps(): OfferWithdrawalDeps {
  return {
    confirmCancel: () => confirmOfferWithdrawal({ withdrawOnLeft: true }),
    makeOfferCancel: (offerId) => client().makeOfferCancel(offerId),
    toast,
    resolveError: (error) => AppErrorTool.resolve(error),
    showFailure,
    log,
  };
}

export function defaultMyMakeOfferCtrlDeps(): MyMakeOfferCtrlDeps {
  return { myMakeOfferList: (status, page) => client().myMakeOfferList(status, page), open, log };
}

export function defaultMyMakeOfferDetailCtrlDeps(): MyMakeOfferDetailCtrlDeps {
  return {
    ...withdrawalDeps(),
    myMakeOfferDetail: (offerId) => client().myMakeOfferDetail(offerId),
    myMakeOfferCompleteList: (offerId, page) => client().myMakeOfferCompleteList(offerId, page),
    reloadOfferList: () => {
      // The list is reloaded only if its controller already exists; a detail page opened without
      // the list behind it must not bring one into being. The reload is not awaited, so the detail
      // page carries on at once.
      if (registry.isBuilt(MyMakeOfferCtrlKey)) void registry.find(MyMakeOfferCtrlKey).getMakeOfferList();
    },
    open,
  };
}

/**
 * Looked up at each call, so a controller that lives across a change of user gets the current id
 * and not the one from its creation.
 */
const userId = () => registry.find(UserCtrl).userId;

export function defaultGiveMyMakeOfferCtrlDeps(): GiveMyMakeOfferCtrlDeps {
  return {
    giveMyMakeOfferList: (type, sortCode, page) => client().giveMyMakeOfferList(type, sortCode, page),
    myCardDetail: (didCardId, num) => LumoraClient.acquire().myCardDetail(didCardId, num),
    userId,
    open,
    // The refresh callback is passed along with the page's result, leaving it to
    // RouteBackResultUtil to decide whether the list is loaded again.
    handleBackResult: (result, refresh) => RouteBackResultUtil.handleBackResult(result, refresh),
    toast,
    showFailure,
    log,
  };
}

export function defaultGiveMyMakeOfferDetailCtrlDeps(): GiveMyMakeOfferDetailCtrlDeps {
  return {
    ...withdrawalDeps(),
    // The sort codes of this call and the next are not interchangeable: 1 is the highest price for
    // an item's offers but the latest for a project's, where the highest price is 2.
    nftMakeOfferList: (didCardId, num, page, sortRule) => client().nftMakeOfferList(didCardId, num, page, sortRule),
    projectMakeOfferList: (projectId, pageSize, sortRule, options) =>
      client().projectMakeOfferList(projectId, pageSize, sortRule, options),
    makeOfferReceive: (cardId, count, num, offerId, payToken) =>
      client().makeOfferReceive(cardId, count, num, offerId, payToken),
    userId,
    // Both checks are properties that are evaluated when read, so the arrows put them off until
    // the user actually acts.
    checkCanBuy: () => UserUtil.checkCanBuy,
    checkTransPwd: () => UserUtil.checkTransPwd,
    pwdToken: (password) => UserUtil.pwdToken(password),
    chooseSort: async (current) => {
      // The dialog's module is fetched at the first opening and comes from the module cache
      // afterwards. A failed fetch rejects chooseSort before any sheet is shown.
      const { SortDialog } = await import("../../../widgets/dialog/sort_dialog");
      return AppRoutes.showBottomSheet<SortType>(() => createElement(SortDialog, { current }));
    },
    showAcceptDialog: async (request) => {
      // Both modules are fetched side by side and both are needed, so if either fails to load the
      // promise rejects and no dialog appears.
      const [{ AppDialog }, { LumoraMakeOfferAcceptDialog }] = await Promise.all([
        import("../../../widgets/dialog/app_dialog"),
        loadMakeOfferAcceptDialog(),
      ]);
      // The request object itself becomes the dialog's props, so its fields have to match what the
      // dialog component expects.
      return AppDialog.showGlobalAlert(createElement(LumoraMakeOfferAcceptDialog, request));
    },
    // This and closePage both pop the top route. While the dialog is open, closePage would close
    // the dialog and give it the page's result, so the dialog has to be closed first.
    closeDialog: () => AppRoutes.pop(),
    open,
    closePage: (result) => AppRoutes.pop(result),
    showLoading: () => void AppToast.showLoading({}),
    closeAllLoading: () => AppToast.closeAllLoading(),
  };
}
