// The service-fee breakdown of a purchase, in fen.
import { defineRecord, kind, type RecordType } from "../../../models/record";

export const PayFeeResp = defineRecord("PayFeeResp", {
  /** Shown as "应付金额". */
  totalMoney: kind.int,
  /** Shown as "实付金额". */
  payMoney: kind.int,
  /** Shown as "减免金额" when above 0. */
  commissionMoney: kind.int,
});

export type PayFeeResp = RecordType<typeof PayFeeResp>;

/** What a pay controller starts with. */
export function zeroFee(): PayFeeResp {
  return { totalMoney: 0, payMoney: 0, commissionMoney: 0 };
}
