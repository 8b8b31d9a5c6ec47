// One invited user.
import { defineRecord, kind, type RecordType } from "../../../models/record";

/**
 * The type of the same name is derived from these fields, so a new field is declared only here.
 */
export const InviteUserListRsep = defineRecord("InviteUserListRsep", {
  nickName: kind.text,
  account: kind.text,
  photo: kind.text,
  userId: kind.int,
  createTime: kind.time,
  photoNftCardId: kind.int,
});

export type InviteUserListRsep = RecordType<typeof InviteUserListRsep>;
