// The server's answer to a gift-box order (batch or single): the order to pay and every box with its outcome.
import { defineRecord, kind, type RecordType } from "../../../models/record";

export const DidBoxOrderItem = defineRecord("DidBoxOrderItem", {
  orderId: kind.text,
  mainOrderId: kind.text,
  publishBoxOpenId: kind.int,
  boxName: kind.text,
  boxCoverImage: kind.text,
  sellerId: kind.int,
  price: kind.int,
  failFlag: kind.int,
});

export type DidBoxOrderItem = RecordType<typeof DidBoxOrderItem>;

export const BatchBoxOrderResp = defineRecord("BatchBoxOrderResp", {
  orderId: kind.text,
  orvelBoxPublishOrderItemList: kind.listOf(DidBoxOrderItem),
  buyerId: kind.int,
  price: kind.int,
  status: kind.int,
  createTime: kind.timeOrNull,
  updateTime: kind.timeOrNull,
  successCount: kind.int,
  failCount: kind.int,
});

export type BatchBoxOrderResp = RecordType<typeof BatchBoxOrderResp>;

/** A line was ordered only when its `failFlag` is 0. */
export function isOrdered(line: { failFlag?: number | null }): boolean {
  return line.failFlag === 0;
}
