// One privilege of a work as the work, first-sale and box screens show it.
import { defineRecord, kind, type RecordType } from "../record";

export const PrivilegeTagItemModel = defineRecord("PrivilegeTagItemModel", {
  seqId: kind.int,
  nftCardId: kind.int,
  benefitId: kind.int,
  benefitDescription: kind.text,
  benefitProperties: kind.text,
  useUserId: kind.int,
  benefitStatus: kind.int,
  createTime: kind.int,
  updateTime: kind.int,
  benefitName: kind.text,
  benefitIntroduction: kind.text,
});

export type PrivilegeTagItemModel = RecordType<typeof PrivilegeTagItemModel>;
