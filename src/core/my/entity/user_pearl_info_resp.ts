// The user's 璞贝 balance.
import { defineRecord, kind, type RecordType } from "../../../models/record";

export const UserPearlInfoResp = defineRecord("UserPearlInfoResp", {
  userId: kind.int,
  /** Hundredths of a 璞贝. */
  balance: kind.int,
});

export type UserPearlInfoResp = RecordType<typeof UserPearlInfoResp>;
