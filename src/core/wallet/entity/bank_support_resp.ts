// A bank the provider accepts, with its limits in yuan as text.
import { defineRecord, kind, type RecordType } from "../../../models/record";

export const BankSupportListResp = defineRecord("BankSupportListResp", {
  bankName: kind.text.orDefault(""),
  perLimitAmount: kind.text,
  perDayLimitAmount: kind.text,
});

export type BankSupportListResp = RecordType<typeof BankSupportListResp>;
