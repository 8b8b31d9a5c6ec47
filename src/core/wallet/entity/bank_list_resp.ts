// A card bound to a wallet, with its binding state and limits.
import { defineRecord, kind, type RecordType } from "../../../models/record";
import { type BankStatus, bankStatusOf } from "./wallet_enums";

export const BankListResp = defineRecord("BankListResp", {
  bindCardId: kind.int,
  bankName: kind.text.orDefault(""),
  bankcard: kind.text,
  bindStatus: kind.int,
  bindStatusDesc: kind.text,
  perLimitAmount: kind.text,
  perDayLimitAmount: kind.text,
});

export type BankListResp = RecordType<typeof BankListResp>;

export function bankStatus(card: BankListResp): BankStatus {
  return bankStatusOf(card.bindStatus);
}
