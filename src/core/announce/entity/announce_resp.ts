// One announcement, platform (announceType 0) or system (1).
import { defineRecord, kind, type RecordType } from "../../../models/record";

export const AnnounceResp = defineRecord("AnnounceResp", {
  seqId: kind.int,
  announceType: kind.int,
  title: kind.text,
  /** An HTML fragment. */
  description: kind.text,
  pics: kind.text,
  subPicture: kind.text,
  type: kind.int,
  status: kind.int,
  createTime: kind.time,
  updateTime: kind.time,
  /** 0 unread; read when the server leaves it out. */
  readFlag: kind.int,
});

export type AnnounceResp = RecordType<typeof AnnounceResp>;

/** Missing means read. */
export function isAnnounceUnread(item: AnnounceResp): boolean {
  return item.readFlag === 0;
}
