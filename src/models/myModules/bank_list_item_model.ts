// A bank of the bank picker; the code is what a card binding sends.
import { defineRecord, kind, type RecordType } from "../record";

export const BankListItemModel = defineRecord("BankListItemModel", {
  bankCode: kind.text,
  bankName: kind.text,
});

export type BankListItemModel = RecordType<typeof BankListItemModel>;
