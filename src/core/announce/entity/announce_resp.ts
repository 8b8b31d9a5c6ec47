// One announcement, in the fields the home ticker reads.
import { defineRecord, kind, type RecordType } from "../../../models/record";

export const AnnounceResp = defineRecord("AnnounceResp", {
  seqId: kind.int,
  title: kind.text,
});

export type AnnounceResp = RecordType<typeof AnnounceResp>;
