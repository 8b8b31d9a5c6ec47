// One movement of money in a wallet. Unlike every other amount of the app, `amount` and `balance` are yuan.
import { defineRecord, kind, type RecordType } from "../../../models/record";
import { type OrderKind, orderKindOf } from "./wallet_enums";

export const BillsListResp = defineRecord("BillsListResp", {
  orderType: kind.int.orDefault(0),
  platformOrderNo: kind.text.required(),
  orderTypeDesc: kind.text,
  orderTime: kind.text.required(),
  orderNo: kind.text.required(),
  amount: kind.double.required(),
  balance: kind.double.required(),
  orderStatus: kind.text.required(),
});

export type BillsListResp = RecordType<typeof BillsListResp>;

export function billKind(bill: BillsListResp): OrderKind {
  return orderKindOf(bill.orderType);
}
