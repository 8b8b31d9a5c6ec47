// One movement of points (积分); the amount and the stamp must be numbers, or the row cannot be read.
import { defineRecord, kind, type RecordType } from "../../../models/record";

export const IntegralItemResp = defineRecord("IntegralItemResp", {
  seqId: kind.int,
  userId: kind.int,
  type: kind.int,
  typeDesc: kind.text,
  tradeAmount: kind.double.required(),
  /** 1 received, 2 spent, anything else unsigned. */
  directionType: kind.int,
  createTimeStamp: kind.double.required(),
  createTime: kind.time,
  updateTime: kind.time,
});

export type IntegralItemResp = RecordType<typeof IntegralItemResp>;
