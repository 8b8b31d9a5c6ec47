// One red packet for its detail page; an answer without its works is unusable.
import { defineRecord, kind, type RecordType } from "../../../models/record";
import { PackContent } from "../../lucky_pkg";

export const RedpkgDetailResp = defineRecord("RedpkgDetailResp", {
  id: kind.int,
  name: kind.text,
  photo: kind.text,
  bless: kind.text,
  coverImgUrl: kind.text,
  totalCardCount: kind.int,
  curCardCount: kind.int,
  startTime: kind.time,
  endTime: kind.time,
  status: kind.int,
  statusDesc: kind.text,
  nftList: kind.listOf(PackContent).required(),
});

export type RedpkgDetailResp = RecordType<typeof RedpkgDetailResp>;
