export { GiftboxClient } from "./client/giftbox_client";
export { GiftboxDetailCtrl } from "./ctrl/giftbox_detail_ctrl";
export { MyIntegralCtrl } from "./ctrl/my_integral_ctrl";
export type { GiftBoxActivityValues } from "./dialog/gifbox_activity_values";
export {
  showGetGifboxDialog,
  showGiftBoxActivityDialog,
  showIntergralCount,
  showOpenGifbox,
} from "./dialog/show_gifbox_dialogs";
export { GiftDetailResp } from "./entity/giftbox_detali_resp";
export { IntegralItemResp } from "./entity/integral_item_resp";
export { GiftBoxExt } from "./giftbox_config";
