export { BoxsClient } from "./client/boxs_client";
export { DidMixClient } from "./client/did_mix_client";
export { CabintCtrl } from "./ctrl/cabint_ctrl";
export { GiftBoxItemResp, giftBoxItemId } from "./entity/giftbox_item_resp";
export { WorksItemResp, worksItemId } from "./entity/works_item_resp";
