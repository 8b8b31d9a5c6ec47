// A row of a follow or fan list; "focusStatus" 1 offers to follow, any other value to unfollow.
import { defineRecord, kind, type RecordType } from "../record";

export const FocusUserInfoItemModel = defineRecord("FocusUserInfoItemModel", {
  userId: kind.int,
  nickName: kind.text,
  photo: kind.text,
  vantriCode: kind.text,
  followTime: kind.int,
  userType: kind.int,
  focusStatus: kind.int,
  photoNftCardId: kind.int,
  level: kind.int,
});

export type FocusUserInfoItemModel = RecordType<typeof FocusUserInfoItemModel>;
