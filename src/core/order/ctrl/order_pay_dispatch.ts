// "去支付" of an unpaid order, by its kind: a first-sale order goes back to the first-sale sheet, a batch order to
// the batch re-payment, a gas-fee order to the gas-fee panel with the amount just looked up, any other order to the
// re-payment sheet. The order list and the order detail share it; only the sheet's "继续支付" differs.
import { type BatchPayParam, type PayController, type RepayPaths, repayOrder } from "../../pay";
import type { PublicFirstPayArgs } from "../../public_first";
import type { DidOrderItemResp } from "../entity/did_order_item_resp";

const FIRST_SALE_ORDER = 1;
const BATCH_PAY_TYPE = -1;

export type OrderPayPaths = RepayPaths & {
  /** Completes when the first-sale sheet closes. */
  showPublicFirstPay(args: PublicFirstPayArgs): Promise<unknown>;
  /** The batch pay controller's re-payment of an unpaid batch order. */
  repayBatch(param: BatchPayParam, orderType: number): Promise<void>;
};

/** What the dispatch uses of its page's own pay controller. */
export type OrderPayController = Pick<PayController, "getOrderInfo" | "adjustPay" | "cancelPayOrder" | "onClose">;

/** Completes when the payment path it opened has ended; a failed look-up opens nothing. */
export async function payByKind(
  order: DidOrderItemResp,
  payController: OrderPayController,
  paths: OrderPayPaths,
  { fromOrderList }: { fromOrderList: boolean },
): Promise<void> {
  const orderId = order.orderId ?? "";
  const orderType = order.orderType ?? 0;
  if (order.outOrderFlag === FIRST_SALE_ORDER) {
    await paths.showPublicFirstPay({
      orderId,
      picUrl: order.subPicUrl,
      productName: order.orderName,
      quantity: order.count,
      appId: order.orvelUserPlatform?.platformAppId ?? null,
      fromOrderList,
    });
    return;
  }
  if (order.payType === BATCH_PAY_TYPE) {
    await paths.repayBatch({ orderId, orderType, payMoney: order.payMoney ?? 0 }, orderType);
    return;
  }
  await repayOrder(orderId, orderType, payController, paths);
}
