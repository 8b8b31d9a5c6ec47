export { HomeClient } from "./client/home_client";
export type { HomeCtrl } from "./ctrl/home_ctrl";
export { BrandItemResp } from "./entity/brand_item_resp";
export { DidHomeRecommItemResp } from "./entity/did_home_recomm_item_resp";
export { NaviResp } from "./entity/navi_resp";
export { decodeBase64Text, type LinkJumpDeps, LinkJumpUtils } from "./link_jump_util";
export type { WorksItemViewProps } from "./widget/works_item_view";

// the tab's pages load with the tab, not at start-up; the feed is asked for beside the tab page, not after it
export const loadRecomIndexPage = () => import("./page/recom_page").then((m) => m.RecomIndexPage);
export const loadHomeIndexPage = () => {
  void loadRecomIndexPage();
  return import("./page/home_index_page").then((m) => m.HomeIndexPage);
};
export { HomeCtrlKey } from "./registry_keys";
