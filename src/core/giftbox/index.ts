export type { GiftBoxActivityValues } from "./dialog/gifbox_activity_values";
export { showGiftBoxActivityDialog } from "./dialog/show_activity_dialog";
