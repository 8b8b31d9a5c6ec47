// One step of an item's circulation history.
import { defineRecord, kind, type RecordType } from "../../../models/record";

export const FlowHistoryResp = defineRecord("FlowHistoryResp", {
  fromAddr: kind.text,
  fromPhoto: kind.text,
  toAddr: kind.text,
  toPhoto: kind.text,
  transferType: kind.int,
  /** The transfer kind as the server names it. */
  transferTypeDesc: kind.text,
  didCardId: kind.text,
  didCardNftId: kind.text,
  num: kind.text,
  multifileType: kind.text,
  ossUrl: kind.text,
  /** Seconds or milliseconds, by size. */
  transferTime: kind.int,
  hash: kind.text,
  /** Fen. */
  price: kind.int,
  fromUserId: kind.int,
  toUserId: kind.int,
});

export type FlowHistoryResp = RecordType<typeof FlowHistoryResp>;
