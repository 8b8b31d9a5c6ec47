// One offer of the 璞贝 mall: a collectible for `score` hundredths of a 璞贝 a piece.
import { defineRecord, kind, type RecordType } from "../../../models/record";

/** The offer's `status` once every piece is exchanged. */
export const SOLD_OUT_STATUS = 2;

export const ScoreExchangeResp = defineRecord("ScoreExchangeResp", {
  createTime: kind.int,
  endTime: kind.int,
  exchangeBackImage: kind.text,
  exchangeCardId: kind.text,
  exchangeCardName: kind.text,
  exchangeCoverImage: kind.text,
  exchangeType: kind.int,
  maxExchangeCount: kind.int,
  score: kind.int,
  scoreType: kind.int,
  /** Sent back as `exchangeId`. */
  seqId: kind.int,
  startTime: kind.int,
  status: kind.int,
  totalCount: kind.int,
  updateTime: kind.int,
});

export type ScoreExchangeResp = RecordType<typeof ScoreExchangeResp>;
