// One quick link of the home feed's row.
import { defineRecord, kind, type RecordType } from "../../../models/record";

export const NaviResp = defineRecord("NaviResp", {
  seqId: kind.int,
  /** The label, and the title of a web page it opens. */
  name: kind.text,
  icon: kind.text,
  /** An "AppRoute://" name with its query, or a web address. */
  link: kind.text,
  sort: kind.int,
  /** 1 opens a web address in the applet web view. */
  linkType: kind.int,
  createTime: kind.timeOrNull,
  updateTime: kind.timeOrNull,
  /** 1 shows `tagIcon` at the cell's top right. */
  tag: kind.int,
  tagIcon: kind.text,
});

export type NaviResp = RecordType<typeof NaviResp>;
