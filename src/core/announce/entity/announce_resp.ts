// One announcement: the home ticker reads its id and title, the storefront's pages its text, picture and dates.
import { defineRecord, kind, type RecordType } from "../../../models/record";

export const AnnounceResp = defineRecord("AnnounceResp", {
  seqId: kind.int,
  title: kind.text,
  /** Rich text. */
  description: kind.text,
  pics: kind.text,
  subPicture: kind.text,
  announceType: kind.int,
  type: kind.int,
  status: kind.int,
  createTime: kind.timeOrNull,
  updateTime: kind.timeOrNull,
  /** 0 unread, 1 read. */
  readFlag: kind.int,
});

export type AnnounceResp = RecordType<typeof AnnounceResp>;
