// A first-sale page's services in the running app, for the sale its loader reads.
import { UserCtrl } from "../../../ctrl/user_ctrl";
import { registry } from "../../../platform/registry";
import { AppRoutes } from "../../../routers/app_router";
import type { DataResponse } from "../../../utils/http/data_response";
import { logs } from "../../../utils/log/logs";
import { UserUtil } from "../../../utils/user_util";
import { AppToast } from "../../../widgets/toast";
import { showOrderHint } from "../../pay";
import { PublicFirstClient } from "../client/public_first_client";
import { showPublicFirstPay } from "./open_public_first_pay";
import type { PublicFirstSaleDeps } from "./public_first_sale_deps";
import { showFirstSaleFailure } from "./show_failure";

export function defaultPublicFirstSaleDeps<R>(
  loadSale: (client: PublicFirstClient, id: string) => Promise<DataResponse<R>>,
): PublicFirstSaleDeps<R> {
  const client = () => PublicFirstClient.acquire();
  return {
    loadSale: (id) => loadSale(client(), id),
    boughtCount: (id) => client().publicFirstBoughtCount(id),
    preCheck: (values) => client().publicFirstOrderPreCheck(values),
    userId: () => registry.find(UserCtrl).userId,
    checkCanBuy: () => UserUtil.checkCanBuy,
    toast: (text) => void AppToast.showText(text),
    showLoading: () => AppToast.showLoading(),
    showFailure: showFirstSaleFailure,
    showOrderHint,
    openRoute: (name) => void AppRoutes.toNamed(name),
    showPay: showPublicFirstPay,
    log: logs,
  };
}
