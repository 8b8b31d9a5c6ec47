export { LumoraClient } from "./client/lumora_client";

/** The put-on-sale dialog, loaded with its first opening. */
export const loadPutOnShelfDialog = () => import("./widget/put_on_shelf_dialog");
export { WorksInfoResp } from "./entity/works_info_resp";
export { LumoraPlatformItem, type LumoraPlatformItemProps } from "./widget/lumora_platform_item";
