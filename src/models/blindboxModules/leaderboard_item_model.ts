// One project of the project lists, the hot-project tiles and the item detail's project block. Written back in
// the server's key order, which differs from the declaration order.
import { defineRecord, kind, type RecordType } from "../record";

export const LeaderboardItemModel = defineRecord(
  "LeaderboardItemModel",
  {
    seqId: kind.int,
    /** 1 = a native IP project, shown with the native badge. */
    originalFlag: kind.int,
    mapFlag: kind.int,
    transferCount: kind.int,
    cardCount: kind.int,
    userCount: kind.int,
    /** Fen. */
    floorPrice: kind.int,
    /** Fen. */
    latestPrice: kind.int,
    hot: kind.int,
    createTime: kind.int,
    pname: kind.text,
    pdesc: kind.text,
    purl: kind.text,
    pphoto: kind.text,
    userId: kind.int,
    isShowData: kind.bool,
    /** Fen. */
    securityMoney: kind.int,
    validCardCount: kind.int,
    platformAppId: kind.text,
  },
  {
    writeOrder: [
      "seqId",
      "originalFlag",
      "mapFlag",
      "transferCount",
      "cardCount",
      "userCount",
      "floorPrice",
      "hot",
      "createTime",
      "pname",
      "pdesc",
      "purl",
      "pphoto",
      "userId",
      "isShowData",
      "securityMoney",
      "latestPrice",
      "platformAppId",
      "validCardCount",
    ],
  },
);

export type LeaderboardItemModel = RecordType<typeof LeaderboardItemModel>;
