// What the order history and its detail pay and cancel unpaid orders with: one pay controller of their own (so a
// pay sheet elsewhere can neither take it over nor dispose it), the gas-fee sheet and the re-pay services.
import type { OrderAllItemDetailModel } from "../../../models/myModules/order_all_item_detail_model";
import { logs } from "../../../utils/log/logs";
import { AppToast } from "../../../widgets/toast";
import { backToPayStart, PayController, showPayGassDialog } from "../../pay";

/** The gas-fee order type: paid in the gas-fee sheet, not the re-pay sheet. */
export const GAS_FEE_ORDER_TYPE = 2;

export type OrderPayDeps = {
  /** Under the loading overlay; none after a failure or refusal. */
  getOrderInfo(orderId: string): Promise<OrderAllItemDetailModel | null>;
  adjustPay(detail: OrderAllItemDetailModel, orderType: number, options: { showDialog: boolean }): Promise<void>;
  /** True once the operator has cancelled it. */
  cancelPayOrder(orderId: string | null, orderType: number | null, payType: number | null): Promise<boolean>;
  /** The gas-fee sheet of a fee order, its pay type fixed; ends when it closes. */
  showPayGass(props: { orderId: string | null | undefined; amount: number; payType: number | null }): Promise<unknown>;
  toast(text: string): void;
  log(text: string): void;
};

export function defaultOrderPayDeps(
  // once paid, 支付成功 leads back to the order page, which reads the order again
  payController: PayController = new PayController().leadOnWith(backToPayStart()),
): OrderPayDeps {
  return {
    getOrderInfo: (orderId) => payController.getOrderInfo(orderId),
    adjustPay: (detail, orderType, options) => payController.adjustPay(detail, orderType, options),
    cancelPayOrder: (orderId, orderType, payType) => payController.cancelPayOrder(orderId, orderType, payType),
    showPayGass: (props) => showPayGassDialog({ ...props, overOrderPage: true }),
    toast: (text) => void AppToast.showText(text),
    log: (text) => logs(text),
  };
}

/** Pays a gas-fee order in its sheet, with the order's own pay type. */
export function toPayGass(
  deps: OrderPayDeps,
  orderId: string | null | undefined,
  payType: number | null | undefined,
  payMoney: number | null | undefined,
  orderType: number | null | undefined,
): Promise<unknown> {
  deps.log(`去支付gass orderId ${orderId}, type ${orderType},price ${payMoney},`);
  return deps.showPayGass({ orderId, amount: payMoney ?? 0, payType: payType ?? null });
}
