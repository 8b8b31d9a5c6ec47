// An extra card received besides a red packet's work.
import { defineRecord, kind, type RecordType } from "../../../models/record";

export const RedpkgOpenOtherInfoResp = defineRecord("RedpkgOpenOtherInfoResp", {
  seqId: kind.int,
  userId: kind.int,
  tradeType: kind.int,
  cardId: kind.int,
  num: kind.int,
  status: kind.int,
  cardName: kind.text,
  ossUrl: kind.text,
  createTime: kind.time,
  updateTime: kind.time,
});

/**
 * Type and record value share one name, so a single import gives `RedpkgOpenCtrl` both the type of
 * its list and `fromJson`.
 */
export type RedpkgOpenOtherInfoResp = RecordType<typeof RedpkgOpenOtherInfoResp>;
