// What an exchange of pieces earned.
import { defineRecord, kind, type RecordType } from "../../../models/record";

export const NftExchangeResultResp = defineRecord("NftExchangeResultResp", {
  /** Hundredths of a 璞贝. */
  successScore: kind.int,
  successCount: kind.int,
  failCount: kind.int,
});

export type NftExchangeResultResp = RecordType<typeof NftExchangeResultResp>;
