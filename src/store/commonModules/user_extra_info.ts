// The user's private account information, loaded by the user controller; written with all sixteen keys.
import { defineRecord, kind, type RecordType } from "../../models/record";

export const UserExtraInfo = defineRecord("UserExtraInfo", {
  userId: kind.int,
  account: kind.text,
  passwordFlag: kind.int,
  /** 1 = pay password set. */
  password2Flag: kind.int,
  /** 1 = real name verified. */
  identityFlag: kind.int,
  /** 1 = card bound. */
  bankCardFlag: kind.int,
  level: kind.int,
  /** 2 = company account. */
  userType: kind.int,
  bankName: kind.text,
  subBankName: kind.text,
  bankcardNum: kind.text,
  /** The verified legal name. */
  name: kind.text,
  hfFlag: kind.int,
  yopFlag: kind.int,
  lianWalletFlag: kind.int,
  yopWalletFlag: kind.int,
});

export type UserExtraInfo = RecordType<typeof UserExtraInfo>;
