// The body of a works batch order: one line per work in the cart's order; values left unset are not sent.
import { defineRecord, kind, type RecordType } from "../../../models/record";

export const NftOrderItem = defineRecord(
  "NftOrderItem",
  {
    platformAppId: kind.text,
    /** The listing id as text; the empty text when the work has none. */
    didPublishCardId: kind.text,
    didCardId: kind.text,
    num: kind.text,
    count: kind.int,
    didCardName: kind.text,
    ossUrl: kind.text,
    multifileType: kind.text,
    subPicture: kind.text,
    sellerId: kind.int,
    /** Fen as text; the empty text when absent. */
    price: kind.text,
  },
  { dropNulls: true },
);

export type NftOrderItem = RecordType<typeof NftOrderItem>;

export const BatchOrderParam = defineRecord(
  "BatchOrderParam",
  {
    price: kind.any,
    sellerId: kind.any,
    didPublishCardId: kind.any,
    orvelDidNftOrderItemList: kind.listOf(NftOrderItem),
  },
  { dropNulls: true },
);

export type BatchOrderParam = RecordType<typeof BatchOrderParam>;
