// The red-packet configuration: creation rules, the feature's opening window and the share texts.
import { defineRecord, kind, type RecordType } from "../../../models/record";

export const RedpkgConfResp = defineRecord("RedpkgConfResp", {
  /** The cover of every red packet of this configuration. */
  coverImgUrl: kind.text,
  name: kind.text,
  photo: kind.text,
  /** The blessing the creation page starts with. */
  bless: kind.text,
  desc: kind.text,
  least: kind.int,
  most: kind.int,
  /** No window while the server names none. */
  startTime: kind.timeOrNull,
  endTime: kind.timeOrNull,
  /** Ending of the share title, after the sharer's nickname. */
  shareTitle: kind.text,
  shareDesc: kind.text,
});

export type RedpkgConfResp = RecordType<typeof RedpkgConfResp>;
