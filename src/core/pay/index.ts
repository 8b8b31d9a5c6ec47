// The order payment's public surface: the pay controller (also for re-payment, cancellation and subclasses), its
// records, and the opener of the pay sheet, which loads with its first use.
import { createElement } from "react";
import { AppRoutes } from "../../routers/app_router";
import type { PayIndexPageProps } from "./pay_index_page";

export { PayClient } from "./client/pay_client";
export { type InitDataOptions, PayController, type ToPayOrderOptions } from "./ctrl/pay_controller";
export type { PayCtrlDeps, PayUser, WalletPayArgs } from "./ctrl/pay_controller_deps";
export { PayChannelItemModel, payTypeOf } from "./entity/pay_channel_entity";
export { PayFeeResp } from "./entity/pay_fee_resp";
export { OrderProductInfoModel, orderProductInfo } from "./entity/pay_product_info_model";
export { PayType } from "./entity/pay_type";
export { PayConfig } from "./pay_config";
export type { PayIndexPageProps } from "./pay_index_page";

/** Shows the pay sheet for a purchase; completes when the sheet closes. `fixed`: no tap outside or drag closes it. */
export async function showPayIndexPage(props: PayIndexPageProps, { fixed = false } = {}): Promise<unknown> {
  const { PayIndexPage } = await import("./pay_index_page");
  return AppRoutes.showBottomSheet(() => createElement(PayIndexPage, props), {
    isScrollControlled: true,
    shape: { borderRadius: "16px 16px 0 0" },
    ...(fixed ? { isDismissible: false, enableDrag: false } : {}),
  });
}
