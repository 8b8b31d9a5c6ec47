// One brand of the brand hall.
import { defineRecord, kind, type RecordType } from "../../../models/record";

export const BrandItemResp = defineRecord("BrandItemResp", {
  seqId: kind.int,
  brandName: kind.text,
  photo: kind.text,
  description: kind.text,
  /** A route name, a main-tab link or a web address. */
  path: kind.text,
  /** The link type, as the link rules read it. */
  type: kind.int,
  sort: kind.int,
  status: kind.int,
  createTime: kind.int,
  updateTime: kind.int,
});

export type BrandItemResp = RecordType<typeof BrandItemResp>;
