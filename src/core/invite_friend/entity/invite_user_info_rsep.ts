// The inviter's summary: code, valid invitations, level, invitations to the next level, income, and whether the
// leaderboard is shown.
import { defineRecord, kind, type RecordType } from "../../../models/record";

export const InviteUserInfoRsep = defineRecord("InviteUserInfoRsep", {
  inviteCode: kind.text,
  inviteCount: kind.int,
  /** Empty, "A级", "S级" or "SS级". */
  inviteLevel: kind.text,
  nextLevelCount: kind.int,
  /** Fen. */
  inviteIncome: kind.int,
  /** 1: the leaderboard; anything else: the latest earnings. */
  inviteRankFlag: kind.int,
});

export type InviteUserInfoRsep = RecordType<typeof InviteUserInfoRsep>;
