export { AnnounceCtrl } from "./ctrl/announce_ctrl";
export { AnnounceItem, type AnnounceItemProps } from "./widget/announce_item";
