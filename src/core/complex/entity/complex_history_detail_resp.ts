// One past merge with the works it consumed per resource.
import { defineRecord, kind, type RecordType } from "../../../models/record";
import { ChipEntityResp } from "./chip_entity_resp";

/**
 * Reuses ChipEntityResp for its resources, so resourceInfo here lists works already consumed, not
 * a choice that can still change. Unlike that inner list, resources is marked required.
 */
export const ComplexHistoryDetailResp = defineRecord("ComplexHistoryDetailResp", {
  userMergeId: kind.int,
  title: kind.text,
  productName: kind.text,
  productSubPicture: kind.text,
  productOssUrl: kind.text,
  productAmount: kind.int,
  productRestAmount: kind.int,
  productNum: kind.int,
  productSumNum: kind.int,
  mergeTime: kind.timeInSeconds,
  resources: kind.listOf(ChipEntityResp).required(),
});

export type ComplexHistoryDetailResp = RecordType<typeof ComplexHistoryDetailResp>;
