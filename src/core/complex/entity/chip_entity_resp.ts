// One resource of a merge rule: the kind of work it consumes, how many, and the works chosen for it.
import { defineRecord, kind, type RecordType } from "../../../models/record";
import { ChipInfoResp } from "./chip_info_resp";

export const ChipEntityResp = defineRecord("ChipEntityResp", {
  mergeRuleConsumeId: kind.int,
  resourceId: kind.int,
  resourceSubPicture: kind.text,
  resourceCardType: kind.int,
  resourceCardTypeDesc: kind.text,
  resourceName: kind.text,
  resourceOssUrl: kind.text,
  /** Exactly this many works must be chosen. */
  resourceConsumeCount: kind.int,
  resourceOwnCount: kind.int,
  resourceConsumeType: kind.int,
  resourceConsumeTypeDesc: kind.text,
  /** Absent stays absent: such a resource has no list to choose into. */
  resourceInfo: kind.listOf(ChipInfoResp),
});

export type ChipEntityResp = RecordType<typeof ChipEntityResp>;
