// The acceptance's services in the running app; its dialog and sheets load when first shown.
import { createElement } from "react";
import { AppRoutes } from "../../../routers/app_router";
import { AppErrorTool } from "../../../utils/http/app_error_tool";
import { NetworkUtil } from "../../../utils/http/network_util";
import { logs } from "../../../utils/log/logs";
import { UserUtil } from "../../../utils/user_util";
import { AppToast } from "../../../widgets/toast";
import { failureText } from "../../pay/ctrl/failure_text";

/**
 * Opened through offNamed from openForgetPassword, whereas the sheets and dialogs here are shown
 * over the current page.
 */
const TRADE_PWD_SET_ROUTE = "AppRoute://pwd/trade/setPwd";

import { MakeOfferClient } from "../client/make_offer_client";
import type { ProjectMakeOfferAcceptDeps } from "./project_make_offer_accept_deps";
import type { ProjectMakeOfferSellSource } from "./project_make_offer_sell_source";

/**
 * Options of the result sheet alone; the filter sheet passes its own, with an opaque background.
 */
const SHEET = { isScrollControlled: true, backgroundColor: "transparent", shape: {} } as const;

/**
 * The source is used only as the sell dialog's ctrl, so the dialog works on the caller's own
 * object and shares its state instead of getting a snapshot.
 */
export function defaultProjectMakeOfferAcceptDeps(source: ProjectMakeOfferSellSource): ProjectMakeOfferAcceptDeps {
  const client = () => MakeOfferClient.acquire();
  return {
    offerInfo: (offerId) => client().projectMakeOfferInfo(offerId),
    // The first three arguments are all numbers, so a swap would still compile. The order is
    // status sort, page, price sort: (2, 0, 1) sends cardStatusSortRule 2, page 0 and
    // priceSortRule 1.
    cardList: (status, page, sort, projectId, propertyId) =>
      client().getCardList(status, page, sort, projectId, propertyId),
    receiveBatch: (offerId, list, payToken) => client().makeOfferReceiveBatch(offerId, list, payToken),
    pwdToken: (password) => UserUtil.pwdToken(password),
    chooseFilter: async (kind, current) => {
      // Loaded on first use; current is passed in so that the sheet can start from the filter in
      // force.
      const { NftFilterBottomSheet } = await import("../widget/nft_filter_bottom_sheet");
      return AppRoutes.showBottomSheet(() => createElement(NftFilterBottomSheet, { kind, current }), {
        isScrollControlled: true,
        backgroundColor: "#0E1015",
      });
    },
    showSellDialog: async () => {
      // The dialog and its host load in parallel, and nothing is shown until both have arrived.
      const [{ ProjectMakeOfferAcceptSellDialog }, { AppDialog }] = await Promise.all([
        import("../widget/project_make_offer_accept_sell_dialog"),
        import("../../../widgets/dialog/app_dialog"),
      ]);
      return AppDialog.showGlobalAlert(createElement(ProjectMakeOfferAcceptSellDialog, { ctrl: source }));
    },
    // Pops the top route just as closePage does, but without a result, so it must run while the
    // dialog is still the topmost route.
    closeDialog: () => AppRoutes.pop(),
    showResult: async (result, singlePrice) => {
      const { ProjectMakeOfferResult } = await import("../widget/project_make_offer_result");
      // singlePrice travels beside the result because the sheet receives nothing but these two
      // props.
      return AppRoutes.showBottomSheet(() => createElement(ProjectMakeOfferResult, { result, singlePrice }), SHEET);
    },
    closePage: (result) => AppRoutes.pop(result),
    openForgetPassword: () => void AppRoutes.offNamed(TRADE_PWD_SET_ROUTE),
    toast: (text) => void AppToast.showText(text),
    showLoading: () => void AppToast.showLoading({}),
    closeAllLoading: () => AppToast.closeAllLoading(),
    resolveError: (error) => AppErrorTool.resolve(error),
    // A failure without a text becomes an empty string, so the caller always gets a string and has
    // to test for emptiness, not for null. Connectivity is passed as a function and is checked
    // only if failureText calls it.
    failureText: async (error) => (await failureText(error, () => NetworkUtil.isConnected())) ?? "",
    log: (text) => logs(text),
  };
}
