// The order refusal dialog of a code (unpaid orders, trading locked); true when its confirm button was pressed.
import { createElement } from "react";
import { translate } from "../../../assets/translations";

const CODE_UNPAID_ORDER = 14041;

export async function showOrderHint(code: number, msg: string): Promise<boolean> {
  const [{ AppDialog }, { PayOrderHintDialog }] = await Promise.all([
    import("../../../widgets/dialog/app_dialog"),
    import("../widget/pay_order_hint_dialog"),
  ]);
  let confirmed = false;
  await AppDialog.showCommonDialog({
    content: createElement(PayOrderHintDialog, { code, msg }),
    top: createElement("span"),
    confirmText: code === CODE_UNPAID_ORDER ? translate("order_to_pay") : undefined,
    hiddenCancel: code !== CODE_UNPAID_ORDER,
    onConfirm: () => {
      confirmed = true;
    },
  });
  return confirmed;
}
