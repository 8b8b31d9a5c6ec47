// A user found by exact account: the receiver of a gift or a transfer.
import { defineRecord, kind, type RecordType } from "../record";

export const SearchAccountUserInfoModel = defineRecord("SearchAccountUserInfoModel", {
  userId: kind.int,
  nickName: kind.text,
  vantriUnionId: kind.any,
  account: kind.any,
  sid: kind.any,
  photo: kind.text,
  chainAddr: kind.any,
  passwordFlag: kind.int,
  password2Flag: kind.int,
  identityFlag: kind.int,
  bankCardFlag: kind.int,
  level: kind.int,
  userType: kind.int,
  introduce: kind.any,
  backImage: kind.any,
  officialWebUrl: kind.any,
  weibo: kind.any,
  wechatPublicAccount: kind.any,
  email: kind.any,
  sex: kind.text,
  birthday: kind.text,
  myInviteCode: kind.any,
});

export type SearchAccountUserInfoModel = RecordType<typeof SearchAccountUserInfoModel>;
