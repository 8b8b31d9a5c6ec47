// A hit of the user search.
import { defineRecord, kind, type RecordType } from "../record";

export const SearchUserItemModel = defineRecord("SearchUserItemModel", {
  /** The user's id. */
  seqId: kind.int,
  account: kind.text,
  vantriUnionId: kind.text,
  level: kind.int,
  nickName: kind.text,
  sex: kind.text,
  birthday: kind.text,
  photo: kind.text,
  chainAddr: kind.text,
  hash: kind.text,
  createTime: kind.int,
  updateTime: kind.int,
  userType: kind.int,
  introduce: kind.text,
  backImage: kind.text,
  email: kind.text,
});

export type SearchUserItemModel = RecordType<typeof SearchUserItemModel>;
