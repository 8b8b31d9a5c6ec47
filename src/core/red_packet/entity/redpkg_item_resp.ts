// One of the user's own red packets, running or past.
import { defineRecord, kind, type RecordType } from "../../../models/record";

export const RedpkgItemResp = defineRecord("RedpkgItemResp", {
  id: kind.int,
  name: kind.text,
  coverImgUrl: kind.text,
  totalCardCount: kind.int,
  /** Works not yet received. */
  curCardCount: kind.int,
  status: kind.int,
  statusDesc: kind.text,
  endTime: kind.time,
});

export type RedpkgItemResp = RecordType<typeof RedpkgItemResp>;
