// The partner platform an order belongs to: its row on the card and the platform the first-sale sheet pays at.
import { defineRecord, kind, type RecordType } from "../../../models/record";

export const OrvelPlatformInfo = defineRecord("OrvelPlatformInfo", {
  seqId: kind.int,
  platformAppId: kind.text,
  platformAppName: kind.text,
  photo: kind.text,
});

export type OrvelPlatformInfo = RecordType<typeof OrvelPlatformInfo>;
