// The first-sale pay sheet's services in the running app.
import { isWebViewAddress } from "../../../comm/operator_hosts";
import { MainTabs } from "../../../constant/common_enum";
import { UserCtrl } from "../../../ctrl/user_ctrl";
import { appClock } from "../../../platform/clock";
import { closeRoute } from "../../../platform/navigator";
import { registry } from "../../../platform/registry";
import { AppRoutes } from "../../../routers/app_router";
import { logs } from "../../../utils/log/logs";
import { AppToast } from "../../../widgets/toast";
import { ackMarkDeps, showOrderHint } from "../../pay";
import { showWalletUnopenDialog } from "../../wallet";
import { PublicFirstClient } from "../client/public_first_client";
import type { PublicFirstPayDeps } from "./public_first_pay_deps";
import { showFirstSaleFailure } from "./show_failure";

/**
 * Fixed here so that the sheet asks for channels by app and shop alone.
 */
const SERVICE_TYPE = "1";

export function defaultPublicFirstPayDeps(): PublicFirstPayDeps {
  // The client and the user controller are looked up at each call and not held, so building these
  // services needs neither of them yet.
  const client = () => PublicFirstClient.acquire();
  const user = () => registry.find(UserCtrl);
  return {
    orderDetail: (appId, orderId) => client().publicFirstOrderDetail(appId, orderId),
    payChannel: (appId, shopId) => client().publicFirstPayChannel(appId, SERVICE_TYPE, shopId),
    orderCreate: (values) => client().publicFirstOrderCreate(values),
    order: (appId, orderId) => client().publicFirstOrder(appId, orderId),
    payCreate: (values) => client().publicFirstOrderPayCreate(values),
    payOrder: (appId, payOrderId) => client().publicFirstPayOrder(appId, payOrderId),

    // A copy of three values at the time of the call. After `reloadUser` has finished, `user()`
    // must be called again to see the new ones.
    user: () => ({ userId: user().userId, openYop: user().openYop, openHuifu: user().openHuifu }),
    reloadUser: () => user().getUser(),
    knowMark: ackMarkDeps("buyKnowStorage"),

    toast: (text) => void AppToast.showText(text),
    showLoading: (text) => AppToast.showLoading({ text }),
    showFailure: showFirstSaleFailure,
    showWalletUnopen: () => showWalletUnopenDialog(),
    showOrderHint,
    // Duplicates are allowed, so a route can open again over one of the same name. The result is
    // handed back to the caller, unlike in `toCabinetTab`, which drops it.
    openRoute: (name, args) => AppRoutes.toNamed(name, args, { preventDuplicates: false }),
    toCabinetTab: () => void AppRoutes.toMainPage(MainTabs.cupboard),
    closeRoute: (route) => closeRoute(route),
    mayOpenPayPage: isWebViewAddress,
    timers: appClock(),
    log: logs,
  };
}
