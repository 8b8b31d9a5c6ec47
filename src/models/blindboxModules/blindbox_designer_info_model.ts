// A creator's public profile on the creator's home page and the project pages.
import { defineRecord, kind, type RecordType } from "../record";

/**
 * Keys of `kind.any`, such as `weibo` and `birthday`, keep whatever JSON value arrives, so narrow
 * them before use. `photoNftCardId` is an integer while `photoDidCardId` and `photoDidNum` are
 * text; a value of the other kind fails the read.
 */
export const BlindboxDesignerInfoModel = defineRecord("BlindboxDesignerInfoModel", {
  userId: kind.int,
  nickName: kind.text,
  vantriUnionId: kind.text,
  photo: kind.text,
  level: kind.int,
  userType: kind.int,
  introduce: kind.text,
  backImage: kind.text,
  officialWebUrl: kind.any,
  weibo: kind.any,
  wechatPublicAccount: kind.any,
  fansCount: kind.int,
  followCount: kind.int,
  identityFlag: kind.int,
  bankCardFlag: kind.int,
  sex: kind.any,
  birthday: kind.any,
  photoNftCardId: kind.int,
  fanbookUrl: kind.text,
  securityMoney: kind.int,
  photoDidCardId: kind.text,
  photoDidNum: kind.text,
  ownSeeFlag: kind.int,
  likeSeeFlag: kind.int,
  anonymousFlag: kind.int,
});

/**
 * Derived from the definition, so a key added there reaches the type too.
 */
export type BlindboxDesignerInfoModel = RecordType<typeof BlindboxDesignerInfoModel>;
