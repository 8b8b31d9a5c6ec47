// What both order screens call: the order client, the page's own pay controller and payment paths of each order kind
// (the sheets load with their first opening), the cancel confirmation, the platform's page, the one message of a
// failure and the log; and what they are in the running app.
import { AppRoutes } from "../../../routers/app_router";
import { AppErrorTool } from "../../../utils/http/app_error_tool";
import { HttpError } from "../../../utils/http/http_error";
import { NetworkUtil } from "../../../utils/http/network_util";
import { logs } from "../../../utils/log/logs";
import { askConfirm } from "../../../widgets/dialog/ask_confirm";
import { AppToast } from "../../../widgets/toast";
import { BatchPayCtrl, backToPayStart, PayController, showPayGassDialog, toastFailure } from "../../pay";
import { showPublicFirstPay } from "../../public_first";
import { OrderClient } from "../client/order_client";
import type { OrderPayController, OrderPayPaths } from "./order_pay_dispatch";

export type OrderScreenDeps = {
  client: Pick<OrderClient, "getAllOrder" | "getFilterList" | "getOrderDetail">;
  payController(): OrderPayController;
  paths: OrderPayPaths;
  /** True for "确定". */
  confirmCancel(): Promise<boolean>;
  openDetail(orderId: string): Promise<unknown>;
  openPlatform(platformAppId: string): Promise<unknown>;
  showFailure(error: unknown): Promise<void>;
  log(text: string): void;
};

export const CANCEL_ORDER_QUESTION = "是否确定取消订单？";
const PLATFORM_DETAIL_ROUTE = "AppRoute://lumora/platform/detail";

/** The payment paths of one page; its batch pay controller is its own, made with the first batch re-payment. */
export function orderPayPaths(): OrderPayPaths {
  let batch: BatchPayCtrl | null = null;
  return {
    showPublicFirstPay: (args) => showPublicFirstPay(args),
    repayBatch: (param, orderType) => {
      batch ??= new BatchPayCtrl();
      return batch.adjustPay(param, orderType);
    },
    showPayGass: (orderId, amount, payType) => showPayGassDialog({ orderId, amount, payType, overOrderPage: true }),
    log: logs,
    toast: (text) => void AppToast.showText(text),
  };
}

/** "提示" with "是否确定取消订单？"; true for "确定". */
export function confirmCancel(): Promise<boolean> {
  return askConfirm({ title: "提示", content: CANCEL_ORDER_QUESTION, confirmText: "确定", cancelText: "取消" });
}

/** A refusal shows the server's message (none for the logout codes); a failed request the network's words. */
export async function showOrderFailure(error: unknown): Promise<void> {
  if (error instanceof HttpError) {
    AppErrorTool.resolve(error);
    return;
  }
  logs(String(error));
  await toastFailure(
    error,
    () => NetworkUtil.isConnected(),
    (text) => void AppToast.showText(text),
  );
}

/** The detail page of the order's partner platform. */
export function openPlatform(platformAppId: string): Promise<unknown> {
  return AppRoutes.toNamed(PLATFORM_DETAIL_ROUTE, { id: platformAppId });
}

/** What both screens are given in the running app; the detail opens a further detail with its own opener. */
export function orderScreenDeps(openDetail: (orderId: string) => Promise<unknown>): OrderScreenDeps {
  return {
    client: OrderClient.acquire(),
    // each page pays, looks up and cancels through a pay controller of its own; once paid, 支付成功 leads back here
    payController: () => new PayController().leadOnWith(backToPayStart()),
    paths: orderPayPaths(),
    confirmCancel,
    openDetail,
    openPlatform,
    showFailure: showOrderFailure,
    log: logs,
  };
}
