// "去支付" of an unpaid order from a list: the order is looked up again first; one that no longer awaits payment (the
// server ends an order whose listing changed when it is read) says so and opens nothing; a gas-fee order then goes
// to the gas-fee panel with the amount just loaded and its own pay type, any other to the re-payment sheet.
import { PayOrderTypeEnum } from "../../../constant/common_enum";
import type { PayController } from "./pay_controller";

const AWAITING_PAYMENT = 0;
const PAID = 1;
export const ORDER_PAID_TEXT = "订单已支付";
export const ORDER_LAPSED_TEXT = "订单已失效";

export type RepayPaths = {
  /** Completes when the gas-fee panel closes. */
  showPayGass(orderId: string | null | undefined, amount: number, payType: number | null | undefined): Promise<unknown>;
  log(text: string): void;
  toast(text: string): void;
};

/** Completes when the payment path it opened has ended; a failed look-up has shown its message and opens nothing. */
export async function repayOrder(
  orderId: string,
  orderType: number,
  payController: Pick<PayController, "getOrderInfo" | "adjustPay">,
  paths: RepayPaths,
): Promise<void> {
  const info = await payController.getOrderInfo(orderId);
  if (!info) return;
  if (info.payStatus !== undefined && info.payStatus !== null && info.payStatus !== AWAITING_PAYMENT) {
    paths.toast(info.payStatus === PAID ? ORDER_PAID_TEXT : ORDER_LAPSED_TEXT);
    return;
  }
  if (orderType === PayOrderTypeEnum.NFTGasFee.index) {
    const amount = info.payMoney ?? 0;
    paths.log(`去支付gass orderId ${info.orderId}, type ${orderType},price ${amount},`);
    await paths.showPayGass(info.orderId, amount, info.payType);
    return;
  }
  await payController.adjustPay(info, orderType, { showDialog: true });
}
