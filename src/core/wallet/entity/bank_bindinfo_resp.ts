// The details of one card binding.
import { defineRecord, kind, type RecordType } from "../../../models/record";

export const BankBindInfoResp = defineRecord("BankBindInfoResp", {
  holder: kind.text,
  bankcard: kind.text,
  bindPhone: kind.text,
});

export type BankBindInfoResp = RecordType<typeof BankBindInfoResp>;
