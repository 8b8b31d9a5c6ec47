// A hot or ranked project of the leaderboards and the home feed.
import { defineRecord, kind, type RecordType } from "../record";

export const LeaderboardItemModel = defineRecord("LeaderboardItemModel", {
  seqId: kind.int,
  /** 1 a native project. */
  originalFlag: kind.int,
  mapFlag: kind.int,
  transferCount: kind.int,
  cardCount: kind.int,
  userCount: kind.int,
  floorPrice: kind.int,
  hot: kind.int,
  createTime: kind.int,
  userId: kind.int,
  /** Fen. */
  latestPrice: kind.int,
  securityMoney: kind.int,
  validCardCount: kind.int,
  pname: kind.text,
  pdesc: kind.text,
  purl: kind.text,
  pphoto: kind.text,
  platformAppId: kind.text,
  isShowData: kind.bool,
});

export type LeaderboardItemModel = RecordType<typeof LeaderboardItemModel>;
