// The order refusal dialog of a code (unpaid orders, trading locked); true when its confirm button was pressed.
import { createElement } from "react";
import { translate } from "../../../assets/translations";
import { PayOrderHintDialog } from "../widget/pay_order_hint_dialog";

/** The codes of an unpaid order (a market order, a first-sale order): the dialog offers "去支付". */
const UNPAID_ORDER_CODES: ReadonlySet<number> = new Set([14041, 7020072, 7020077]);

export async function showOrderHint(code: number, msg: string): Promise<boolean> {
  const { AppDialog } = await import("../../../widgets/dialog/app_dialog");
  const unpaid = UNPAID_ORDER_CODES.has(code);
  let confirmed = false;
  await AppDialog.showCommonDialog({
    content: createElement(PayOrderHintDialog, { code, msg }),
    top: createElement("span"),
    confirmText: unpaid ? translate("order_to_pay") : undefined,
    hiddenCancel: !unpaid,
    onConfirm: () => {
      confirmed = true;
    },
  });
  return confirmed;
}
