export { RedPkgClient } from "./client/red_pkg_client";
export { WatchwordRedpktResp } from "./entity/watchword_redpkt_resp";
