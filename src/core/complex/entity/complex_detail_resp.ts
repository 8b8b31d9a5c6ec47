// One merge rule with its resources and the server's default choice of the user's works.
import { defineRecord, kind, type RecordType } from "../../../models/record";
import { ChipEntityResp } from "./chip_entity_resp";

export const ComplexDetailResp = defineRecord("ComplexDetailResp", {
  mergeRuleId: kind.int,
  title: kind.text,
  productSubPicture: kind.text,
  introduction: kind.text,
  productId: kind.int,
  productName: kind.text,
  productOssUrl: kind.text,
  fileType: kind.text,
  productAmount: kind.int,
  productRestAmount: kind.int,
  /** -1: no limit. */
  perLimit: kind.int,
  limitTimeTag: kind.int,
  startTime: kind.timeInSeconds,
  endTime: kind.timeInSeconds,
  /** 1: the holdings meet every resource; 0: works are missing. */
  supportMerge: kind.int,
  status: kind.int,
  statusDesc: kind.text,
  productStockShowSwitch: kind.int,
  productStockShowSwitchDesc: kind.text,
  resources: kind.listOf(ChipEntityResp).required(),
});

export type ComplexDetailResp = RecordType<typeof ComplexDetailResp>;
