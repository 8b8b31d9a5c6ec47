// One merge rule of the rule list.
import { defineRecord, kind, type RecordType } from "../../../models/record";

export const ComplexIndexResp = defineRecord("ComplexIndexResp", {
  mergeRuleId: kind.int,
  title: kind.text,
  productOssUrl: kind.text,
  productSubPicture: kind.text,
  productAmount: kind.int,
  productRestAmount: kind.int,
  /** 0 not started, 1 in progress, anything else closed. */
  status: kind.int,
  statusDesc: kind.text,
  /** 1: open only between the two times. */
  limitTimeTag: kind.int,
  startTime: kind.timeInSeconds,
  endTime: kind.timeInSeconds,
  productStockShowSwitch: kind.int,
  productStockShowSwitchDesc: kind.text,
});

export type ComplexIndexResp = RecordType<typeof ComplexIndexResp>;
