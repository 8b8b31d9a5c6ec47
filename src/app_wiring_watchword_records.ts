// The readers of the watchword targets and their lookup, loaded with the first recognised watchword.
import { PackClient, WatchwordArtworkResp, WatchwordUserResp } from "./core/lucky_pkg";
import { WatchwordRedpktResp } from "./core/red_packet";
import type { ShareFetcher } from "./utils/app/share_fetcher_port";
import type { WatchwordRecordReaders } from "./utils/app/watchword_records_port";

export const watchwordRecordReaders: WatchwordRecordReaders = {
  artwork: async (data) => WatchwordArtworkResp.fromJson(data),
  user: async (data) => WatchwordUserResp.fromJson(data),
  redPacket: async (data) => WatchwordRedpktResp.fromJson(data),
};

export const fetchShare: ShareFetcher = ({ id, shareUserId, type }) =>
  PackClient.acquire().getWatchWordInfo(id, shareUserId, type);
