// The body of a gift-box order: one line per box, as the cart and the single gift-box sheet send it.
import { defineRecord, kind, type RecordType } from "../../../models/record";

export const GiftBoxOrderItem = defineRecord(
  "GiftBoxOrderItem",
  {
    /** The listing id as text; the empty text when absent. */
    publishBoxOpenId: kind.text,
    boxName: kind.text,
    boxCoverImage: kind.text,
    /** The holder's user id as text. */
    sellerId: kind.text,
    /** Fen as text. */
    price: kind.text,
  },
  { dropNulls: true },
);

export type GiftBoxOrderItem = RecordType<typeof GiftBoxOrderItem>;

export const BatchBoxOrderParam = defineRecord(
  "BatchBoxOrderParam",
  { price: kind.any, orvelBoxPublishOrderItemList: kind.listOf(GiftBoxOrderItem) },
  { dropNulls: true },
);

export type BatchBoxOrderParam = RecordType<typeof BatchBoxOrderParam>;
