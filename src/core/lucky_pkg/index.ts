export { WatchwordArtworkResp } from "./entity/watchword_artwork_resp";
export { WatchwordUserResp } from "./entity/watchword_user_resp";
