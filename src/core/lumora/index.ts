/** The put-on-sale dialog, loaded with its first opening. */
export const loadPutOnShelfDialog = () => import("./widget/put_on_shelf_dialog");
export { LumoraClient, type PlatformListArgs } from "./client/lumora_client";
export type { LumoraDetailCtrl } from "./detail/ctrl/lumora_detail_ctrl";
export { FlowHistoryResp } from "./entity/flow_history_resp";
export { FollowListResp } from "./entity/follow_list_resp";
export { LumoraPlatParam } from "./entity/lumora_plat_param";
export { LumoraPublishParam } from "./entity/lumora_publish_param";
export { emptyPlatformDetail, PlatformDetailModel } from "./entity/platform_detail_model";
export { SeriesListResp } from "./entity/series_list_resp";
export { WorksInfoResp } from "./entity/works_info_resp";
export type { LumoraPlatformItemProps } from "./widget/lumora_platform_item";
