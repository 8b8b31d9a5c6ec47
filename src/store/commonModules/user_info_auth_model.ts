// The verification badge the user controller derives for the current user.
import { defineRecord, kind, type RecordType } from "../../models/record";

export const UserInfoAuthModel = defineRecord("UserInfoAuthModel", {
  /** Asset path of the badge picture. */
  vip: kind.text,
  /** Badge label. */
  vipStr: kind.text,
});

export type UserInfoAuthModel = RecordType<typeof UserInfoAuthModel>;
