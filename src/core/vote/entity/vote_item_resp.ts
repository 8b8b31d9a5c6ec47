// One proposal the platform puts to the vote.
import { defineRecord, kind, type RecordType } from "../../../models/record";

export const VoteItemResp = defineRecord(
  "VoteItemResp",
  {
    seqId: kind.int,
    title: kind.text,
    /** Server HTML. */
    description: kind.text,
    subPicture: kind.text,
    /** 1 when the current user has voted on it. */
    supportFlag: kind.int,
    isSupportCount: kind.int,
    isNotSupportCount: kind.int,
    createTime: kind.time,
    updateTime: kind.time,
  },
  {
    writeOrder: [
      "isSupportCount",
      "isNotSupportCount",
      "seqId",
      "title",
      "description",
      "subPicture",
      "supportFlag",
      "createTime",
      "updateTime",
    ],
  },
);

export type VoteItemResp = RecordType<typeof VoteItemResp>;
