// One kind of account movement: the second filter of the bill list.
import { defineRecord, kind, type RecordType } from "../../../models/record";

export const BillsTypeResp = defineRecord("BillsTypeResp", {
  changeAccountTypeId: kind.int.required(),
  changeAccountTypeDesc: kind.text.required(),
});

export type BillsTypeResp = RecordType<typeof BillsTypeResp>;
