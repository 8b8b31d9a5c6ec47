import type { PutOnGiftboxDialogProps } from "./widget/put_on_giftbox_dialog";

/** The put-on-sale dialog, loaded with its first opening. */
export const loadPutOnShelfDialog = () => import("./widget/put_on_shelf_dialog");
/** The put-on-sale dialog of a held gift box, loaded with its first opening; a tap outside does not close it. */
export const showPutOnGiftboxDialog = (props: PutOnGiftboxDialogProps) =>
  import("./widget/put_on_giftbox_dialog").then((m) => m.showPutOnGiftboxDialog(props));
/** The dialog that sells a held item into an offer under the pay password, loaded with its first opening. */
export const loadMakeOfferAcceptDialog = () => import("./widget/lumora_make_offer_accept_dialog");
export { LumoraClient, type PlatformListArgs } from "./client/lumora_client";
export type { LumoraDetailCtrl } from "./detail/ctrl/lumora_detail_ctrl";
export type { AcceptOfferRequest } from "./detail/ctrl/lumora_detail_ctrl_deps";
export { LumoraDetailOfferTitle } from "./detail/widget/lumora_detail_offer_title";
export { FlowHistoryResp } from "./entity/flow_history_resp";
export { FollowListResp } from "./entity/follow_list_resp";
export { LumoraPlatParam } from "./entity/lumora_plat_param";
export { LumoraPublishParam } from "./entity/lumora_publish_param";
export { emptyPlatformDetail, PlatformDetailModel } from "./entity/platform_detail_model";
export { SeriesListResp } from "./entity/series_list_resp";
export { WorksInfoResp } from "./entity/works_info_resp";
export { LumoraDetailCtrlKey } from "./registry_keys";
export type { LumoraPlatformItemProps } from "./widget/lumora_platform_item";
export type { PutOnGiftboxDialogProps } from "./widget/put_on_giftbox_dialog";
