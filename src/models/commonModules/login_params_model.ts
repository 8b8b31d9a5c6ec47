// The body of password login, SMS-code login and registration. The bank keys are never set and go as nulls.
import { defineRecord, kind, type RecordType } from "../record";

export const LoginParamsModel = defineRecord("LoginParamsModel", {
  inviteCode: kind.text,
  /** Login: the lower-case hex MD5 of the typed password; registration: the password AES-encrypted. */
  password: kind.text,
  phoneCode: kind.text,
  phoneNum: kind.text,
  bankName: kind.text,
  subBankName: kind.text,
  bankcardNum: kind.text,
  registrationId: kind.text,
});

export type LoginParamsModel = RecordType<typeof LoginParamsModel>;
