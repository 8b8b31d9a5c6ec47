// How 璞贝 may be given: the window (epoch milliseconds), the fee and the limits of one transfer.
import { defineRecord, kind, type RecordType } from "../../../models/record";

export const PearlConfigResp = defineRecord("PearlConfigResp", {
  endTime: kind.int,
  /** Hundredths of a percent: 500 is 5 %. */
  feeRate: kind.int,
  /** Hundredths of a 璞贝. */
  sendHigh: kind.int,
  sendLow: kind.int,
  startTime: kind.int,
});

export type PearlConfigResp = RecordType<typeof PearlConfigResp>;
