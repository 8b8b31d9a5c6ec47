// A partner platform the user follows.
import { defineRecord, kind, type RecordType } from "../../../models/record";

/**
 * Declares the record's fields with their kinds, and the type below is derived from it. writeOrder
 * names the same eight fields in another sequence, with platformLinkUrl second.
 */
export const FollowListResp = defineRecord(
  "FollowListResp",
  {
    followCount: kind.int,
    followFlag: kind.int,
    platformAppDesc: kind.text,
    platformAppId: kind.text,
    platformAppImage: kind.text,
    platformAppName: kind.text,
    platformLinkUrl: kind.text,
    appBackImage: kind.text,
  },
  {
    writeOrder: [
      "followCount",
      "platformLinkUrl",
      "followFlag",
      "platformAppDesc",
      "platformAppId",
      "platformAppImage",
      "platformAppName",
      "appBackImage",
    ],
  },
);

/**
 * Sharing the record's name lets one import serve as value and type.
 */
export type FollowListResp = RecordType<typeof FollowListResp>;
