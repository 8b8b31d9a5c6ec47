// One balance kind of a wallet: the first filter of the bill list.
import { defineRecord, kind, type RecordType } from "../../../models/record";

export const BillsBalanceResp = defineRecord("BillsBalanceResp", {
  accountBalanceTypeId: kind.int.required(),
  accountBalanceTypeDesc: kind.text.required(),
});

export type BillsBalanceResp = RecordType<typeof BillsBalanceResp>;
