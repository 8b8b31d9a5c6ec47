// One past merge of the user.
import { defineRecord, kind, type RecordType } from "../../../models/record";

/**
 * Carries no resources; those come with ComplexHistoryDetailResp, which has the same userMergeId
 * field. The product type and its description exist only on this list row.
 */
export const ComplexHistoryListResp = defineRecord("ComplexHistoryListResp", {
  userMergeId: kind.int,
  title: kind.text,
  productSubPicture: kind.text,
  productName: kind.text,
  productType: kind.int,
  productTypeDesc: kind.text,
  productOssUrl: kind.text,
  productAmount: kind.int,
  productRestAmount: kind.int,
  productNum: kind.int,
  productSumNum: kind.int,
  mergeTime: kind.timeInSeconds,
});

export type ComplexHistoryListResp = RecordType<typeof ComplexHistoryListResp>;
