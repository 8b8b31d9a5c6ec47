/*
 * Gathers what the cabinet offers to other modules: clients, controllers, records, query builders
 * and the handsel form are re-exported from one entry. The configuration comes as a single
 * namespace, the rest by name. Names such as `GiftBoxsParam` and `WorksItemResp` stand for both a
 * type and a value, so they are exported without `type`. The one function defined here opens a
 * dialog and loads the modules for it only when called.
 */
import { createElement } from "react";

export * as cabintConfig from "./cabint_config";
export { BoxsClient } from "./client/boxs_client";
export { DidMixClient } from "./client/did_mix_client";
export { BlindboxCtrl } from "./ctrl/blindbox_ctrl";
export { BoxOpenCtrl, type BoxOpenDialogArgs } from "./ctrl/box_open_ctrl";
export { BoxsCtrl } from "./ctrl/boxs_ctrl";
export { CabintCtrl } from "./ctrl/cabint_ctrl";
export { HandselCtrl } from "./ctrl/handsel_ctrl";
export { describeFailure, HandselFlow, usableToken } from "./ctrl/handsel_flow";
export { type AgreementStore, defaultHandselFlowDeps, type HandselFlowDeps } from "./ctrl/handsel_flow_deps";
export { MyLikeCtrl } from "./ctrl/my_like_ctrl";
export { showBoxOpenDialog } from "./encrypt_box/show_box_open_dialog";
export {
  BatchHandleListResp,
  BatchHandleResp,
  batchTally,
  type CardSaleItem,
  ChainTypeResp,
  DidProjectResp,
  WorkProjectResp,
} from "./entity/cabinet_records";
export { DidBoxItemResp, didPicture } from "./entity/did_box_item_resp";
export { DidBoxOpenEntity } from "./entity/did_box_open_entity";
export { DidHandleParams } from "./entity/did_handle_params";
export { GiftBoxsParam } from "./entity/gift_boxs_param";
export { GiftBoxItemResp, giftBoxItemId } from "./entity/giftbox_item_resp";
export { LumoraBoxOpenResp } from "./entity/lumora_box_open_resp";
export { holdingAddress, WorksItemResp, worksItemId } from "./entity/works_item_resp";
export { WorksParam } from "./entity/works_param";
export { HANDSEL_PAGE_COLOR, HandselForm, type HandselTexts } from "./widget/handsel_form";
export { PAY_PASSWORD_RECOVERY_ROUTE, useHandselInputs } from "./widget/use_handsel_inputs";

/** The staked-work notice, which the chain item detail's trading bar also opens. */
export async function showStakDialog(): Promise<unknown> {
  // Both modules are fetched in parallel on the first call, so this function adds neither to what
  // importing the entry loads. If either import fails, the promise rejects before a dialog is
  // shown.
  const [{ StakDialog }, { AppDialog }] = await Promise.all([
    import("./widget/stak_dialog"),
    import("../../widgets/dialog/app_dialog"),
  ]);
  return AppDialog.showGlobalAlert(createElement(StakDialog));
}
