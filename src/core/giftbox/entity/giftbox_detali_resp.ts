// One points gift box another user has listed for sale.
import { defineRecord, kind, type RecordType } from "../../../models/record";

export const GiftDetailResp = defineRecord(
  "GiftDetailResp",
  {
    /** The listing: what the pay sheet buys. */
    publishBoxOpenId: kind.int,
    boxOpenId: kind.int,
    boxName: kind.text,
    boxCoverImage: kind.text,
    userNickName: kind.text,
    /** The seller. */
    userId: kind.int,
    userPhoto: kind.text,
    /** The creator, whose home page "查看主页" opens. */
    createUserId: kind.int,
    /** Fen. */
    price: kind.int,
    status: kind.int,
    publishType: kind.int,
    /** HTML from the server. */
    description: kind.text,
    createTime: kind.time,
    updateTime: kind.time,
    startTime: kind.timeOrNull,
    endTime: kind.timeOrNull,
  },
  {
    writeOrder: [
      "publishBoxOpenId",
      "boxOpenId",
      "boxName",
      "boxCoverImage",
      "publishType",
      "price",
      "status",
      "createTime",
      "updateTime",
      "startTime",
      "endTime",
      "description",
      "createUserId",
      "userId",
      "userPhoto",
      "userNickName",
    ],
  },
);

export type GiftDetailResp = RecordType<typeof GiftDetailResp>;
