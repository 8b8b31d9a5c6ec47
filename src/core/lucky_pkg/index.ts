export { PackClient } from "./client/pack_client";
export { PackOrderParam } from "./entity/pack_order_param";
export { WatchwordArtworkResp } from "./entity/watchword_artwork_resp";
export { WatchwordUserResp } from "./entity/watchword_user_resp";
