export { MakeOfferClient } from "./client/make_offer_client";
export { GiveMyMakeOfferCtrl } from "./ctrl/give_my_make_offer_ctrl";
export { GiveMyMakeOfferDetailCtrl } from "./ctrl/give_my_make_offer_detail_ctrl";
export { MakeOfferNftCtrl } from "./ctrl/make_offer_nft_ctrl";
export { MakeOfferPayCtrl } from "./ctrl/make_offer_pay_ctrl";
export { MakeOfferProjectCtrl } from "./ctrl/make_offer_project_ctrl";
export { MyMakeOfferCtrl } from "./ctrl/my_make_offer_ctrl";
export { MyMakeOfferDetailCtrl } from "./ctrl/my_make_offer_detail_ctrl";
export { ProjectMakeOfferAcceptCtrl } from "./ctrl/project_make_offer_accept_ctrl";
export { MakeOfferListResp } from "./entity/make_offer_list_resp";
export { chosenOfferProperty, makeOfferOrderParams, type OfferOrderArgs } from "./entity/make_offer_order_params";
export { MakeOfferType } from "./entity/make_offer_type";
export { NftSort, NftStatus } from "./entity/nft_filter";
export { ProjectMakeOfferBatchReceiveResp } from "./entity/project_make_offer_batch_receive_resp";
export { ProjectMakeOfferInfoResp } from "./entity/project_make_offer_info_resp";
export { ProjectMakeOfferReceive } from "./entity/project_make_offer_receive";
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
