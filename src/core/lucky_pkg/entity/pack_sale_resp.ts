// One of the user's own packs, on sale or past.
import { defineRecord, kind, type RecordType } from "../../../models/record";
import { packSaleFields } from "./pack_public_resp";

export const PackSaleResp = defineRecord("PackSaleResp", {
  existStatus: kind.int,
  ...packSaleFields,
  offTimestamp: kind.time,
});

export type PackSaleResp = RecordType<typeof PackSaleResp>;
