// The item detail controller's services in the running app; its dialogs load when first shown.
import { createElement } from "react";
import { AppDeployCtrl } from "../../../../ctrl/app_deploy_ctrl";
import { AppSysCtrl } from "../../../../ctrl/app_sys_ctrl";
import { UserCtrl } from "../../../../ctrl/user_ctrl";
import { HttpException } from "../../../../platform/http";
import { appNavigator } from "../../../../platform/navigator";
import { registry } from "../../../../platform/registry";
import { AppRoutes } from "../../../../routers/app_router";
import { kNftLikeBus } from "../../../../utils/event_bus";
import { AppErrorTool } from "../../../../utils/http/app_error_tool";
import { networkFailureText } from "../../../../utils/http/http_util";
import { ImageThief } from "../../../../utils/image/image_thief";
import { logs } from "../../../../utils/log/logs";
import { UserUtil } from "../../../../utils/user_util";
import type { SortType } from "../../../../widgets/dialog/sort_types";
import { AppToast } from "../../../../widgets/toast";
import { DidMixClient } from "../../../cabinet";
import { confirmOfferWithdrawal, MakeOfferClient } from "../../../make_offer";
import { LumoraClient } from "../../client/lumora_client";
import type { LumoraDetailCtrlDeps } from "./lumora_detail_ctrl_deps";

/** A failed transport shows the request road's words ("网络繁忙", offline), never the bare status line. */
async function showFailure(error: unknown): Promise<void> {
  // An `HttpException` that `transform` hands back unchanged takes this branch; one that it turns
  // into another error goes to `resolve` below. The raw text is kept for the log, while the toast
  // waits for the text made from the failure.
  if (error instanceof HttpException && AppErrorTool.transform(error) === error) {
    logs(String(error));
    AppToast.showText(await networkFailureText(error));
    return;
  }
  AppErrorTool.resolve(error);
}

export function defaultLumoraDetailCtrlDeps(): LumoraDetailCtrlDeps {
  // Acquired at each call, so building the deps touches neither client.
  const lumora = () => LumoraClient.acquire();
  const offers = () => MakeOfferClient.acquire();
  return {
    cardDetail: (id) => lumora().cardDetail(id),
    myCardDetail: (didCardId, num) => lumora().myCardDetail(didCardId, num),
    flowHistory: (didCardId, num) => lumora().flowHistory(didCardId, num),
    seriesList: (didCardId) => lumora().seriesList(didCardId),
    show: (didCardId, num) => lumora().show(didCardId, num),
    sale: (didCardId, num, price, payToken) => lumora().sale(didCardId, num, price, payToken),
    unsale: (didCardId, num) => lumora().unsale(didCardId, num),
    like: (id) => DidMixClient.acquire().like(id),
    nftMakeOfferList: (didCardId, num, page, sortRule) => offers().nftMakeOfferList(didCardId, num, page, sortRule),
    makeOfferReceive: (cardId, count, num, offerId, payToken) =>
      offers().makeOfferReceive(cardId, count, num, offerId, payToken),
    makeOfferCancel: (offerId) => offers().makeOfferCancel(offerId),
    // This and the next reads are deferred by their arrows: the registry is asked when the
    // controller needs the value, so the controllers named here need not be registered yet when
    // the deps are built.
    tabs: () => registry.find(AppDeployCtrl).workDetailMenus,
    userId: () => registry.find(UserCtrl).userId,
    // Milliseconds, while an item's limit may come in seconds; the two have to be brought to one
    // unit before they are compared.
    serverTimeMs: () => registry.find(AppSysCtrl).serverTime.getTime(),
    checkCanBuy: () => UserUtil.checkCanBuy,
    checkTransPwd: () => UserUtil.checkTransPwd,
    pwdToken: (password) => UserUtil.pwdToken(password),
    palette: (url) => ImageThief.getPaletteFromUrl(url),
    publishLike: (record) => kNftLikeBus.fire(record),
    // The module is loaded before the sheet opens, and the returned promise carries the sheet's
    // result back to the controller.
    chooseSort: async (current) => {
      const { SortDialog } = await import("../../../../widgets/dialog/sort_dialog");
      return AppRoutes.showBottomSheet<SortType>(() => createElement(SortDialog, { current }));
    },
    confirmCancelOffer: () => confirmOfferWithdrawal({ withdrawOnLeft: false }),
    // Both modules load in parallel, and the request becomes the dialog's props. The inner
    // function isn't awaited, so the method returns before the dialog is on screen and the
    // controller learns of the user's answer through the request alone.
    showAcceptDialog: (request) => {
      void (async () => {
        const [{ AppDialog }, { LumoraMakeOfferAcceptDialog }] = await Promise.all([
          import("../../../../widgets/dialog/app_dialog"),
          import("../../widget/lumora_make_offer_accept_dialog"),
        ]);
        await AppDialog.showGlobalAlert(createElement(LumoraMakeOfferAcceptDialog, request));
      })();
    },
    // An omitted duration is left out of the options instead of being passed on as undefined.
    toast: (text, durationMs) => void AppToast.showText(text, durationMs === undefined ? {} : { duration: durationMs }),
    showLoading: (text) => void AppToast.showLoading(text === undefined ? {} : text),
    closeAllLoading: () => AppToast.closeAllLoading(),
    // The controller doesn't wait for the message: `showFailure` may still be fetching its text
    // when the calling code goes on.
    resolveError: (error) => void showFailure(error),
    // Closes through the app's routes, whereas `popTop` below goes to the navigator itself. The
    // controller uses `pop` for the page of a refused listing and `popTop` around an accepted
    // offer, so the two aren't interchangeable in its tests.
    pop: () => AppRoutes.pop(),
    popTop: () => appNavigator.pop(),
    open: (name, args) => AppRoutes.toNamed(name, args),
    log: (text) => logs(text),
  };
}
