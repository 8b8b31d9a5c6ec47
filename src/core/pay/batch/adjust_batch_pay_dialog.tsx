// The re-pay sheet of an unpaid batch order: the order and its amounts, and the channels to choose from.
import { createElement } from "react";
import type { OrderAllItemDetailModel } from "../../../models/myModules/order_all_item_detail_model";
import { AppRoutes } from "../../../routers/app_router";
import type { BatchPayCtrl } from "../ctrl/batch_pay_ctrl";
import { AdjustPayDialog } from "../widget/adjust_pay_dialog";

export function AdjustBatchPayDialog({ order, ctrl }: { order: OrderAllItemDetailModel; ctrl: BatchPayCtrl }) {
  return (
    <AdjustPayDialog
      order={order}
      channels={() => ctrl.channelList}
      choosing={{ chosen: () => ctrl.channelModel?.value, choose: (channel) => ctrl.setPayModel(channel) }}
      height={560}
    />
  );
}

/** True when "立即支付" closed the sheet. */
export async function showAdjustBatchPayDialog(order: OrderAllItemDetailModel, ctrl: BatchPayCtrl): Promise<boolean> {
  const result = await AppRoutes.showBottomSheet<boolean>(() => createElement(AdjustBatchPayDialog, { order, ctrl }), {
    backgroundColor: "#3B3F4A",
    isDismissible: false,
    enableDrag: false,
    isScrollControlled: true,
    shape: { borderRadius: "22px 22px 0 0" },
  });
  return result === true;
}
