// One activity that pays 璞贝 for owned pieces of a project.
import { defineRecord, kind, type RecordType } from "../../../models/record";

export const NftExchangeResp = defineRecord("NftExchangeResp", {
  /** Hundredths of a 璞贝 paid for one piece. */
  count: kind.int,
  /** Pieces the activity still accepts. */
  curCount: kind.int,
  createTime: kind.int,
  didCardId: kind.text,
  didProjectId: kind.int,
  endTime: kind.int,
  exchangeImg: kind.text,
  exchangeName: kind.text,
  exchangeType: kind.int,
  limitCount: kind.int,
  platformAppId: kind.text,
  /** The project page shown to a user who owns none of its pieces. */
  projectId: kind.int,
  /** Sent as `exchangeId`. */
  seqId: kind.int,
  startTime: kind.int,
  status: kind.int,
  totalCount: kind.int,
  updateTime: kind.int,
  /** Fen. */
  floorPrice: kind.int,
});

export type NftExchangeResp = RecordType<typeof NftExchangeResp>;
