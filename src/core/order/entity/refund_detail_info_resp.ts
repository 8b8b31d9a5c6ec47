// The refund of an order; `refundTime` stays as the server sent it (epoch milliseconds).
import { defineRecord, kind, type RecordType } from "../../../models/record";

export const RefundDetailInfoResp = defineRecord("RefundDetailInfoResp", {
  /** Fen. */
  refundAmount: kind.int,
  refundOrderNo: kind.text,
  refundTime: kind.int,
  refundStatus: kind.int,
  refundStatusDesc: kind.text,
  refundReason: kind.text,
  refundPath: kind.text,
});

export type RefundDetailInfoResp = RecordType<typeof RefundDetailInfoResp>;
