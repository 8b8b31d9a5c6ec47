// The user's counters and balances of "/api/count/habit/get"; every key may be missing.
import { defineRecord, kind, type RecordType } from "../../../models/record";

export const UserHabitResp = defineRecord("UserHabitResp", {
  followCount: kind.int,
  fansCount: kind.int,
  likeNftCount: kind.int,
  pujiScore: kind.int,
  shareLink: kind.text,
  backgroundUrl: kind.text,
  /** XT in ten-thousandths. */
  xtTotalAmount: kind.int,
  xtAvailableAmount: kind.int,
  xtFreezeAmount: kind.int,
  xtPledgeAmount: kind.int,
  /** 璞贝 in hundredths. */
  pearlAmount: kind.int,
});

export type UserHabitResp = RecordType<typeof UserHabitResp>;

/** What the tab shows before the first load. */
export function initialUserHabit(): UserHabitResp {
  return { followCount: 0, fansCount: 0, likeNftCount: 0, pujiScore: 0 };
}
