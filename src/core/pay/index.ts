// The order payment's public surface: the pay controller (also for re-payment, cancellation and subclasses), its
// records, the batch carts and the batch pay controller, the openers of the pay sheets and dialogs, which load
// with their first use, and the views and words another feature's own pay sheet shares with them.
import { createElement } from "react";
import { AppRoutes } from "../../routers/app_router";
import type { BatchShowModel } from "./entity/batch_show_model";
import type { PayIndexPageProps } from "./pay_index_page";
import type { SinglePayIndexPageProps } from "./single_pay_page";
import type { PayGassDialogProps } from "./widget/pay_gass_dialog";
import type { PayPwdDialogProps } from "./widget/pay_pwd_dialog";

export { BatchEntrance, type BatchEntranceProps } from "./batch/batch_entrance";
export type { BatchOrderPageProps } from "./batch/batch_order_props";
export { BatchPriceThumb } from "./batch/batch_price_thumb";
export { PayClient } from "./client/pay_client";
export { type AcceptedAnswerDeps, acceptedAnswer } from "./ctrl/accepted_answer";
export { AckMark, type AckMarkDeps, ackMarkDeps } from "./ctrl/ack_mark";
export { BatchPayCtrl } from "./ctrl/batch_pay_ctrl";
export { CreatePayCtrl } from "./ctrl/create_pay_ctrl";
export { openBatchOrderPage } from "./ctrl/default_cart_deps";
export { failureText, toastFailure } from "./ctrl/failure_text";
export {
  INAPP_WEBVIEW_ROUTE,
  type InitDataOptions,
  ORDER_ALL_ROUTE,
  PayController,
  type ToPayOrderOptions,
  WEBVIEW_ROUTE,
} from "./ctrl/pay_controller";
export type { PayCtrlDeps, PayUser, WalletPayArgs } from "./ctrl/pay_controller_deps";
export { backToPayStart, onToPaidPage, type PaySuccessExits, toCabinetOrBack } from "./ctrl/pay_success_exits";
export { type RepayPaths, repayOrder } from "./ctrl/repay_order";
export { ShopBoxsCtrl } from "./ctrl/shop_boxs_ctrl";
export { HOME_CART_TAG, ShopWorksCtrl } from "./ctrl/shop_works_ctrl";
export { showOrderHint } from "./ctrl/show_order_hint";
export { SinglePayCtrl } from "./ctrl/single_pay_ctrl";
export { BatchBuyType } from "./entity/batch_buy_type";
export { BatchOrderParam, NftOrderItem } from "./entity/batch_order_param";
export { BatchOrderResp, DidNftOrderItem } from "./entity/batch_order_resp";
export type { BatchPayParam } from "./entity/batch_pay_param";
export { BatchShowModel } from "./entity/batch_show_model";
export { BatchBoxOrderParam, GiftBoxOrderItem } from "./entity/giftbox_order_param";
export { BatchBoxOrderResp, DidBoxOrderItem } from "./entity/giftbox_order_resp";
export { PayChannelItemModel, payDetailText, payTypeOf } from "./entity/pay_channel_entity";
export { PayFeeResp } from "./entity/pay_fee_resp";
export { PayProductEntiry } from "./entity/pay_product_entiry";
export { OrderProductInfoModel, orderProductInfo } from "./entity/pay_product_info_model";
export { PayPwdType } from "./entity/pay_pwd_type";
export { PayType } from "./entity/pay_type";
export { PayConfig } from "./pay_config";
export type { PayIndexPageProps } from "./pay_index_page";
export { openProjectShopping } from "./shopping/open_project_shopping";
export type { SinglePayIndexPageProps } from "./single_pay_page";
export { AckRow } from "./widget/ack_row";
export { AfterPayButtons } from "./widget/after_pay_buttons";
export { ChannelRowView, choiceMark } from "./widget/channel_row_view";
export { PayOrderHintDialog } from "./widget/pay_order_hint_dialog";
export { PaySheetShell } from "./widget/pay_sheet_shell";
export { PayViewBotton } from "./widget/pay_view_bottom";
export { PayViewChannel, PlaceholderRow as ChannelPlaceholderRow } from "./widget/pay_view_channel";
export { PayViewHasPay } from "./widget/pay_view_haspay";
export { PayViewKonw } from "./widget/pay_view_know";
export { CYAN, PriceRow, YEN } from "./widget/price_row";

/** Shows the pay sheet for a purchase; completes when the sheet closes. `fixed`: no tap outside or drag closes it. */
export async function showPayIndexPage(props: PayIndexPageProps, { fixed = false } = {}): Promise<unknown> {
  const { PayIndexPage } = await import("./pay_index_page");
  return AppRoutes.showBottomSheet(() => createElement(PayIndexPage, props), {
    isScrollControlled: true,
    shape: { borderRadius: "16px 16px 0 0" },
    ...(fixed ? { isDismissible: false, enableDrag: false } : {}),
  });
}

/** Shows the single gift-box sheet; neither a tap outside nor a drag closes it. */
export async function showSinglePayIndexPage(props: SinglePayIndexPageProps): Promise<unknown> {
  const { SinglePayIndexPage } = await import("./single_pay_page");
  return AppRoutes.showBottomSheet(() => createElement(SinglePayIndexPage, props), {
    isDismissible: false,
    enableDrag: false,
    isScrollControlled: true,
    shape: { borderRadius: "22px 22px 0 0" },
  });
}

/** Shows the gas-fee panel of a fee order; a tap outside does not close it. */
export async function showPayGassDialog(props: PayGassDialogProps): Promise<unknown> {
  const { PayGassDialog } = await import("./widget/pay_gass_dialog");
  return AppRoutes.showBottomSheet(() => createElement(PayGassDialog, props), {
    isDismissible: false,
    isScrollControlled: true,
    backgroundColor: "transparent",
    shape: { borderRadius: "10px" },
  });
}

/** Shows every line of a batch order with its price, as a bottom sheet. */
export async function showBatchWorkShow(list: readonly BatchShowModel[]): Promise<unknown> {
  const { showBatchWorkShowDialog } = await import("./batch/batch_work_show_dialog");
  return showBatchWorkShowDialog(list);
}

/** Shows the pay-password dialog of a kind; true when the server accepted the password. */
export async function showPayPwdDialog(props: PayPwdDialogProps): Promise<boolean> {
  const [{ PayPwdDialog }, { AppDialog }] = await Promise.all([
    import("./widget/pay_pwd_dialog"),
    import("../../widgets/dialog/app_dialog"),
  ]);
  return (await AppDialog.showGlobalAlert<boolean>(createElement(PayPwdDialog, props), { dismiss: false })) === true;
}
