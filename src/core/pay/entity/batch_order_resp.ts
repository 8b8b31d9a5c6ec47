// The server's answer to a works batch order: the order to pay and every requested work with its outcome.
import { defineRecord, kind, type RecordType } from "../../../models/record";

export const DidNftOrderItem = defineRecord("DidNftOrderItem", {
  seqId: kind.int,
  orderId: kind.text,
  mainOrderId: kind.text,
  platformAppId: kind.text,
  didPublishCardId: kind.int,
  didCardId: kind.text,
  num: kind.text,
  count: kind.int,
  didCardName: kind.text,
  ossUrl: kind.text,
  multifileType: kind.text,
  subPicture: kind.text,
  sellerId: kind.int,
  creatorId: kind.int,
  royaltyRatio: kind.int,
  price: kind.int,
  createTime: kind.int,
  updateTime: kind.int,
  /** 0: ordered; any other value or none: refused. */
  failFlag: kind.int,
  cardIdAndNum: kind.text,
});

export type DidNftOrderItem = RecordType<typeof DidNftOrderItem>;

export const BatchOrderResp = defineRecord("BatchOrderResp", {
  orderId: kind.text,
  orvelDidNftOrderItemList: kind.listOf(DidNftOrderItem),
  didPublishCardId: kind.int,
  sellerId: kind.int,
  buyerId: kind.int,
  /** Fen: what the payment of the ordered part carries. */
  price: kind.int,
  profitShare: kind.int,
  status: kind.int,
  createTime: kind.time,
  updateTime: kind.timeOrNull,
  successCount: kind.int,
  failCount: kind.int,
});

export type BatchOrderResp = RecordType<typeof BatchOrderResp>;
