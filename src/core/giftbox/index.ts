export { GiftboxClient } from "./client/giftbox_client";
export type { GiftBoxActivityValues } from "./dialog/gifbox_activity_values";
export { IntergralCount, type IntergralCountProps } from "./dialog/intergral_count";
export { OpenGifbox, type OpenGifboxProps } from "./dialog/open_gifbox";
export { showGiftBoxActivityDialog } from "./dialog/show_activity_dialog";
export { GetGifboxDialog } from "./widget/get_gifbox_dialog";
