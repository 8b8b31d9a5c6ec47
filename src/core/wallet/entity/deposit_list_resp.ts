// A way of paying money into the wallet.
import { defineRecord, kind, type RecordType } from "../../../models/record";
import { type BankPayType, bankPayTypeOf } from "./wallet_enums";

export const DepositListResp = defineRecord("DepositListResp", {
  depositWayId: kind.int,
  depositWayDesc: kind.text,
  icon: kind.text,
});

export type DepositListResp = RecordType<typeof DepositListResp>;

/**
 * The id is one above the index: id 2 gives index 1, `bank`. A missing id counts as 0, gives index
 * -1 and so null.
 */
export function depositWay(way: DepositListResp): BankPayType | null {
  return bankPayTypeOf(way.depositWayId);
}
