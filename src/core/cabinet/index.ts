import { createElement } from "react";

export * as cabintConfig from "./cabint_config";
export { DidMixClient } from "./client/did_mix_client";
export { BoxsCtrl } from "./ctrl/boxs_ctrl";
export { CabintCtrl } from "./ctrl/cabint_ctrl";
export { MyLikeCtrl } from "./ctrl/my_like_ctrl";
export {
  BatchHandleListResp,
  BatchHandleResp,
  batchTally,
  type CardSaleItem,
  ChainTypeResp,
  DidProjectResp,
  WorkProjectResp,
} from "./entity/cabinet_records";
export { holdingAddress, WorksItemResp, worksItemId } from "./entity/works_item_resp";
export { WorksParam } from "./entity/works_param";

// the tab's and the routes' pages load with their first opening
export const loadCabintIndexPage = () => import("./page/cabint_index_page").then((m) => m.CabintIndexPage);
export const loadMyLikePage = () => import("./page/my_like_page").then((m) => m.MyLikePage);

/** The staked-work notice, which the chain item detail's trading bar also opens. */
export async function showStakDialog(): Promise<unknown> {
  const [{ StakDialog }, { AppDialog }] = await Promise.all([
    import("./widget/stak_dialog"),
    import("../../widgets/dialog/app_dialog"),
  ]);
  return AppDialog.showGlobalAlert(createElement(StakDialog));
}
