// A profile edit. Only the keys the caller set are sent: each request changes one concern of the profile.
import { defineRecord, kind, type RecordType } from "../record";

export const UpdateUserInfoModel = defineRecord(
  "UpdateUserInfoModel",
  {
    account: kind.text,
    backImage: kind.text,
    chainAddr: kind.text,
    createTime: kind.int,
    email: kind.text,
    hash: kind.text,
    introduce: kind.text,
    level: kind.int,
    nickName: kind.text,
    photo: kind.text,
    vantriUnionId: kind.text,
    seqId: kind.int,
    updateTime: kind.int,
    userType: kind.int,
    sex: kind.text,
    birthday: kind.text,
    photoNftCardId: kind.int,
    photoDidCardId: kind.text,
    photoDidNum: kind.text,
  },
  { dropNulls: true },
);

export type UpdateUserInfoModel = RecordType<typeof UpdateUserInfoModel>;
