// The pay controller's services in the running app. Its dialogs load when first shown.
import { createElement } from "react";
import { appEnv } from "../../../comm/app_env_config";
import { isWebViewAddress } from "../../../comm/operator_hosts";
import { UserCtrl, WalletOpenEnum } from "../../../ctrl/user_ctrl";
import { appClock } from "../../../platform/clock";
import { appDevice } from "../../../platform/device";
import { appNavigator } from "../../../platform/navigator";
import { appPaymentApps } from "../../../platform/payment";
import { registry } from "../../../platform/registry";
import { setting } from "../../../platform/settings";
import { BlindboxRepository } from "../../../repository/blindbox_repository";
import { CupboardRepository } from "../../../repository/cupboard_repository";
import { AppRoutes } from "../../../routers/app_router";
import { kRefreshBus } from "../../../utils/event_bus";
import { NetworkUtil } from "../../../utils/http/network_util";
import { logs } from "../../../utils/log/logs";
import { StorageManager } from "../../../utils/storage/storage_manager";
import { AppToast } from "../../../widgets/toast";
import { PackClient } from "../../lucky_pkg";
import { MakeOfferClient } from "../../make_offer";
import { openWalletPayPage, showWalletUnopenDialog } from "../../wallet";
import { PayClient } from "../client/pay_client";
import type { PayCtrlDeps } from "./pay_controller_deps";
import { showOrderHint } from "./show_order_hint";

/**
 * The two repositories are made once per call and shared by the functions below. The clients, the
 * user, the clock and the payment apps are instead fetched at each use, so the controller does not
 * hold on to an earlier one.
 */
export function defaultPayCtrlDeps(): PayCtrlDeps {
  const boxes = new BlindboxRepository();
  const cupboard = new CupboardRepository();
  // A function and not a value, so that acquire runs with each request and not while the services
  // are being put together.
  const pay = () => PayClient.acquire();
  return {
    // The controller passes the two ids by position; the client takes them as one options object.
    getPayChannel: (scene, ownerUserId, createUserId) => pay().getPayChannel(scene, { ownerUserId, createUserId }),
    getChargeFee: (money, orderType) => pay().getChargeFee(money, orderType),
    getPaySwitch: (type) => pay().getPaySwitch(type),
    cancelOrder: (params) => pay().cancelOrder(params),
    getOrderInfo: (orderId) => pay().getOrderInfo(orderId),

    createBuyNFTOrder: (price, publishCardId, sellerId) => cupboard.createBuyNFTOrder(price, publishCardId, sellerId),
    createProOrder: (body) => boxes.createProOrder(body),
    createBuySeriesNFTOrder: () => cupboard.createBuySeriesNFTOrder(),
    createBlindboxOrder: (boxId, count, price, total, voucher) =>
      boxes.createBlindboxOrder(boxId, count, price, total, voucher),
    createDidBuyNFTOrder: (id, price, sellerId) => cupboard.createDidBuyNFTOrder(id, price, sellerId),
    createPackOrder: (body) => PackClient.acquire().createOrder(body),
    makeOfferCreate: (body) => MakeOfferClient.acquire().makeOfferCreate(body),
    createBatchBoxOrder: (body) => pay().createBatchBoxOrder(body),
    unifiedOrder: (body) => boxes.unifiedOrder(body),
    checkOrderSuccess: (orderId, payType) => boxes.checkOrderSuccess(orderId, payType),

    // A snapshot of the values at the time of the call. Code that keeps the result does not see a
    // wallet opened later and has to ask again. The Lianlian state is an enum in the user
    // controller, and here every state but open becomes false.
    user: () => {
      const user = registry.find(UserCtrl);
      return {
        openYop: user.openYop,
        openHuifu: user.openHuifu,
        openLianlian: user.openLianlian === WalletOpenEnum.open,
        sessionCookie: user.sessionCookie,
      };
    },
    buyKnowExists: () => StorageManager.buyKnowStorage.exist(),
    // The mark is checked by its existence and not by its value, so the false written here does
    // not mean "not known". Taking the mark back needs removeBuyKnow.
    storeBuyKnow: () => StorageManager.buyKnowStorage.set(false),
    removeBuyKnow: () => StorageManager.buyKnowStorage.remove(),
    haptic: () => appDevice().haptic("medium"),

    toast: (text) => void AppToast.showText(text),
    // Unlike toast, this hands its result on: the controller gets the function that closes this
    // one loading, where closeAllLoading does not ask which one is meant.
    showLoading: (text) => AppToast.showLoading({ text }),
    closeAllLoading: () => AppToast.closeAllLoading(),
    showWalletUnopen: () => showWalletUnopenDialog(),
    showOrderHint: (code, msg) => showOrderHint(code, msg),
    // Neither a tap outside nor a drag closes this sheet, so an answer is expected from the
    // dialog's own controls.
    showAdjustPay: async (order, channels) => {
      const { AdjustPayDialog } = await import("../widget/adjust_pay_dialog");
      const result = await AppRoutes.showBottomSheet<boolean>(
        () => createElement(AdjustPayDialog, { order, channels }),
        {
          backgroundColor: "#3B3F4A",
          isDismissible: false,
          enableDrag: false,
          isScrollControlled: true,
          shape: { borderRadius: "22px 22px 0 0" },
        },
      );
      // Only an explicit true counts as consent; a sheet that ends without a value gives false.
      return result === true;
    },

    openRoute: (name, args) => AppRoutes.toNamed(name, args),
    openWalletPay: (args) => openWalletPayPage(args),
    topRoute: () => appNavigator.top,
    // Pops whatever is on top; closeIfTop is the one to use when a certain route is meant.
    popTop: () => AppRoutes.pop(),
    // Compares by identity and pops only while the given route is still on top, so a late callback
    // cannot close a page opened over it. Otherwise pop is not called and the result is false.
    closeIfTop: (route) => appNavigator.top === route && appNavigator.pop(),
    // A name for which onGenerateRoute gives nothing goes to onUnknownRoute, so the old route is
    // still replaced by one for that name.
    replaceRoute: (route, name) =>
      void appNavigator.replaceRoute(route, AppRoutes.onGenerateRoute({ name }) ?? AppRoutes.onUnknownRoute({ name })),

    payment: () => appPaymentApps(),
    isDebug: () => appEnv().isDebug,
    isPayPage: (url) => isWebViewAddress(url),
    setting: (name, fallback) => setting(name, fallback),
    isOnline: () => NetworkUtil.isConnected(),
    refresh: () => kRefreshBus.fire("true"),
    // Timers go through the app's clock and not straight to the browser, matching the tests, which
    // pass a FakeClock at this place.
    setInterval: (callback, ms) => appClock().setInterval(callback, ms),
    log: (text) => logs(text),
  };
}
