export { OWN_REDPKG_PAGE_SIZE, RedPkgClient } from "./client/red_pkg_client";
export { defaultWorkSelectCtrlDeps, WorkSelectCtrl, type WorkSelectCtrlDeps } from "./ctrl/work_select_ctrl";
export { RedpkgConfResp } from "./entity/redpkg_conf_resp";
export { RedpkgDetailNftResp } from "./entity/redpkg_detail_nft_resp";
export { RedpkgDetailResp } from "./entity/redpkg_detail_resp";
export { RedpkgItemResp } from "./entity/redpkg_item_resp";
export { RedpkgOpenCardInfoResp } from "./entity/redpkg_open_card_info_resp";
export { RedpkgOpenOtherInfoResp } from "./entity/redpkg_open_other_info_resp";
export { RedpkgStatusResp } from "./entity/redpkg_status_resp";
export { WatchwordRedpktResp } from "./entity/watchword_redpkt_resp";
export { refreshShareHost } from "./redpkg_share_host";
export {
  defaultRedpkgLinkDeps,
  RED_PACKET_SHARE_TYPE,
  type RedpkgLinkDeps,
  RedpkgShareError,
  type RedpkgShareLink,
  redpkgShareLink,
} from "./redpkg_share_link";
export {
  defaultRedpkgShareDeps,
  RED_SHARE_DEFAULT_DESC,
  type RedpkgShareArgs,
  type RedpkgShareDeps,
  redpkgShare,
  shareTabBar,
} from "./redpkg_util";
