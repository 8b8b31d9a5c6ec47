// The body of a card binding application. `password` is the keyboard page's value, never the typed password.
import { defineRecord, kind, type RecordType } from "../../../models/record";

export const BankAddParam = defineRecord(
  "BankAddParam",
  {
    userWalletId: kind.int,
    holder: kind.text,
    bankcard: kind.text,
    registerPhone: kind.text,
    bankName: kind.text,
    password: kind.text,
    randomKey: kind.text,
  },
  {
    writeOrder: ["userWalletId", "holder", "registerPhone", "bankcard", "bankName", "password", "randomKey"],
    dropNulls: true,
  },
);

export type BankAddParam = RecordType<typeof BankAddParam>;
