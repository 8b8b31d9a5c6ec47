export { HomeClient } from "./client/home_client";
export type { HomeCtrl } from "./ctrl/home_ctrl";
export { BrandItemResp } from "./entity/brand_item_resp";
export { DidHomeRecommItemResp } from "./entity/did_home_recomm_item_resp";
export { NaviResp } from "./entity/navi_resp";
export { decodeBase64Text, type LinkJumpDeps, LinkJumpUtils } from "./link_jump_util";
export { loadHomeIndexPage, loadRecomIndexPage } from "./page_loaders";
export { HomeCtrlKey } from "./registry_keys";
export type { WorksItemViewProps } from "./widget/works_item_view";
