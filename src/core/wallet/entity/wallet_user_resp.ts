// What the server already knows for a personal wallet opening.
import { defineRecord, kind, type RecordType } from "../../../models/record";

export const WalletUserInfoResp = defineRecord("WalletUserInfoResp", {
  username: kind.text,
  idCard: kind.text,
  errorMsg: kind.text,
  registerPhone: kind.text,
  idEmblem: kind.text,
  idPortrait: kind.text,
});

export type WalletUserInfoResp = RecordType<typeof WalletUserInfoResp>;
