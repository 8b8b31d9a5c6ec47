// The readers of the watchword targets, loaded with the first recognised watchword.
import { WatchwordArtworkResp, WatchwordUserResp } from "./core/lucky_pkg";
import { WatchwordRedpktResp } from "./core/red_packet";
import type { WatchwordRecordReaders } from "./utils/app/watchword_records_port";

export const watchwordRecordReaders: WatchwordRecordReaders = {
  artwork: async (data) => WatchwordArtworkResp.fromJson(data),
  user: async (data) => WatchwordUserResp.fromJson(data),
  redPacket: async (data) => WatchwordRedpktResp.fromJson(data),
};
