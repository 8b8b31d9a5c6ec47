// A first-sale page's services in the running app, for the sale its loader reads.
import { UserCtrl } from "../../../ctrl/user_ctrl";
import { appClock } from "../../../platform/clock";
import { registry } from "../../../platform/registry";
import { AppRoutes } from "../../../routers/app_router";
import type { DataResponse } from "../../../utils/http/data_response";
import { paletteOffThread } from "../../../utils/image/off_thread_palette";
import { logs } from "../../../utils/log/logs";
import { UserUtil } from "../../../utils/user_util";
import { AppToast } from "../../../widgets/toast";
import { PublicFirstClient } from "../client/public_first_client";
import { showPublicFirstPay } from "./open_public_first_pay";
import type { PublicFirstSaleDeps } from "./public_first_sale_deps";

export function defaultPublicFirstSaleDeps<R>(
  loadSale: (client: PublicFirstClient, id: string) => Promise<DataResponse<R>>,
): PublicFirstSaleDeps<R> {
  const client = () => PublicFirstClient.acquire();
  return {
    loadSale: (id) => loadSale(client(), id),
    boughtCount: (id) => client().publicFirstBoughtCount(id),
    preCheck: (values) => client().publicFirstOrderPreCheck(values),
    // off the page thread; the picture's own time bound ends the wait for its colours
    palette: (url) => paletteOffThread(url),
    after: (ms, task) => void appClock().setTimeout(task, ms),
    userId: () => registry.find(UserCtrl).userId,
    checkCanBuy: () => UserUtil.checkCanBuy,
    toast: (text) => void AppToast.showText(text),
    showLoading: () => AppToast.showLoading(),
    // the messages and dialogs of a refused purchase load with the first of them
    showFailure: (failure) => import("./show_failure").then((m) => m.showFirstSaleFailure(failure)),
    showOrderHint: (code, msg) => import("../../pay").then((m) => m.showOrderHint(code, msg)),
    openRoute: (name) => void AppRoutes.toNamed(name),
    showPay: showPublicFirstPay,
    // the model view goes before the page animates away
    closePage: () => void appClock().setTimeout(() => AppRoutes.pop(), 0),
    log: logs,
  };
}
