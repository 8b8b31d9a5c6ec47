// One leaderboard row.
import { defineRecord, kind, type RecordType } from "../../../models/record";

/**
 * `InviteFriendCtrl` builds one of these from each row of a leaderboard page through `fromJson`.
 */
export const InviteUserRankRsep = defineRecord("InviteUserRankRsep", {
  userId: kind.int,
  nickName: kind.text,
  photo: kind.text,
  nftCardFlag: kind.int,
  count: kind.int,
});

export type InviteUserRankRsep = RecordType<typeof InviteUserRankRsep>;
