// One movement of 璞贝 in the wallet's history.
import { defineRecord, kind, type RecordType } from "../../../models/record";

export const PearlTradeResp = defineRecord("PearlTradeResp", {
  businessRemark: kind.text,
  createTime: kind.time,
  createTimeStamp: kind.int,
  /** 1 credit, 2 debit, anything else neutral. */
  directionType: kind.int,
  mapFlag: kind.int,
  seqId: kind.int,
  /** Hundredths, without sign. */
  tradeAmount: kind.int,
  type: kind.int,
  typeDesc: kind.text,
  updateTime: kind.time,
  userId: kind.int,
});

export type PearlTradeResp = RecordType<typeof PearlTradeResp>;
