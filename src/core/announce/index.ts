export { AnnounceClient } from "./client/announce_client";
export { AnnounceCtrl } from "./ctrl/announce_ctrl";
export { AnnounceResp, isAnnounceUnread } from "./entity/announce_resp";
export type { AnnounceItemProps } from "./widget/announce_item";

/** The announcement row; the injector imports this door at start-up, so the row loads with its first list. */
export const loadAnnounceItem = () => import("./widget/announce_item").then((m) => m.AnnounceItem);
export { AnnounceCtrlKey } from "./registry_keys";
