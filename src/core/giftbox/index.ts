export { GiftboxClient } from "./client/giftbox_client";
export { GetGifboxDialog } from "./widget/get_gifbox_dialog";
