// The password reset, sent as query members; the new password travels AES-encrypted.
import { defineRecord, kind, type RecordType } from "../record";

export const ForgetPwdModel = defineRecord("ForgetPwdModel", {
  account: kind.text,
  code: kind.text,
  newPassword: kind.text,
});

export type ForgetPwdModel = RecordType<typeof ForgetPwdModel>;
