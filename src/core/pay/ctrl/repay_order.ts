// "去支付" of an unpaid order from a list: the order is looked up again first; a gas-fee order then goes to the
// gas-fee panel with the amount just loaded and its own pay type, any other to the re-payment sheet.
import { PayOrderTypeEnum } from "../../../constant/common_enum";
import type { PayController } from "./pay_controller";

export type RepayPaths = {
  /** Completes when the gas-fee panel closes. */
  showPayGass(orderId: string | null | undefined, amount: number, payType: number | null | undefined): Promise<unknown>;
  log(text: string): void;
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
  if (orderType === PayOrderTypeEnum.NFTGasFee.index) {
    const amount = info.payMoney ?? 0;
    paths.log(`去支付gass orderId ${info.orderId}, type ${orderType},price ${amount},`);
    await paths.showPayGass(info.orderId, amount, info.payType);
    return;
  }
  await payController.adjustPay(info, orderType, { showDialog: true });
}
