export { DidMixClient } from "./client/did_mix_client";
export { CabintCtrl } from "./ctrl/cabint_ctrl";
export { WorksItemResp, worksItemId } from "./entity/works_item_resp";
