// The purchase offers' public surface: the client, the controllers, records and enums, and the openers of the two
// offer sheets, which load with their first use.
import { createElement, type ReactElement } from "react";
import { AppRoutes } from "../../routers/app_router";

export { MakeOfferClient } from "./client/make_offer_client";
export { CANCEL_OFFER_CONTENT, CANCEL_OFFER_TITLE, confirmOfferWithdrawal } from "./ctrl/confirm_offer_withdrawal";
export { GiveMyMakeOfferCtrl } from "./ctrl/give_my_make_offer_ctrl";
export { GiveMyMakeOfferDetailCtrl } from "./ctrl/give_my_make_offer_detail_ctrl";
export { MakeOfferNftCtrl } from "./ctrl/make_offer_nft_ctrl";
export type { MakeOfferPayArgs } from "./ctrl/make_offer_pay_args";
// the type only: the class extends the pay controller, whose services create offer orders through this door
export type { MakeOfferPayCtrl } from "./ctrl/make_offer_pay_ctrl";
export { MakeOfferProjectCtrl } from "./ctrl/make_offer_project_ctrl";
export { MAKE_OFFER_PAY_ROUTE } from "./ctrl/make_offer_rules";
export { MyMakeOfferCtrl } from "./ctrl/my_make_offer_ctrl";
export { MyMakeOfferDetailCtrl } from "./ctrl/my_make_offer_detail_ctrl";
export { ProjectMakeOfferAcceptCtrl } from "./ctrl/project_make_offer_accept_ctrl";
export { GiveMyMakeOfferListResp } from "./entity/give_my_make_offer_list_resp";
export { MakeOfferInfoResp } from "./entity/make_offer_info_resp";
export { MakeOfferListResp } from "./entity/make_offer_list_resp";
export {
  chosenOfferProperty,
  makeOfferOrderParams,
  type OfferOrderArgs,
  yuanToFen,
} from "./entity/make_offer_order_params";
export { MakeOfferType } from "./entity/make_offer_type";
export { MyMakeOfferCompleteListResp } from "./entity/my_make_offer_complete_list_resp";
export { MyMakeOfferDetailResp } from "./entity/my_make_offer_detail_resp";
export { MyMakeOfferListResp } from "./entity/my_make_offer_list_resp";
export { NftSort, NftStatus } from "./entity/nft_filter";
export { ProjectMakeOfferBatchReceiveResp } from "./entity/project_make_offer_batch_receive_resp";
export { ProjectMakeOfferInfoResp } from "./entity/project_make_offer_info_resp";
export { ProjectMakeOfferReceive } from "./entity/project_make_offer_receive";
export { ProjectPropertyListResp } from "./entity/project_property_list_resp";
export { ProjectPropertyValueList } from "./entity/project_property_value_list";
export { MakeOfferRefundStatus, MakeOfferStatus, MyMakeOfferTab } from "./make_offer_config";
export {
  GiveMyMakeOfferCtrlKey,
  GiveMyMakeOfferDetailCtrlKey,
  MakeOfferNftCtrlKey,
  MakeOfferPayCtrlKey,
  MakeOfferProjectCtrlKey,
  MyMakeOfferCtrlKey,
  MyMakeOfferDetailCtrlKey,
  ProjectMakeOfferAcceptCtrlKey,
} from "./registry_keys";
export { MakeOfferRecordItem, type MakeOfferRecordItemProps } from "./widget/make_offer_record_item";

const showOfferSheet = (sheet: ReactElement) =>
  AppRoutes.showBottomSheet(() => sheet, { isScrollControlled: true, backgroundColor: "transparent", shape: {} });

/** The offer sheet of one item, over the item's detail page (whose controller is registered under `id`). */
export async function openMakeOfferNft(id: string): Promise<unknown> {
  const { MakeOfferNft } = await import("./widget/make_offer_nft");
  return showOfferSheet(createElement(MakeOfferNft, { id }));
}

/** The offer sheet of a project; 0 when the opener has no project id. */
export async function openMakeOfferProject(projectId: number): Promise<unknown> {
  const { MakeOfferProject } = await import("./widget/make_offer_project");
  return showOfferSheet(createElement(MakeOfferProject, { projectId }));
}
