// The order of one listed work: a platform listing (publishCardId) or a chain item (didPublishCardId).
import { defineRecord, kind, type RecordType } from "../record";

export const BuyNftOrderParamsModel = defineRecord("BuyNftOrderParamsModel", {
  /** Fen. */
  price: kind.int,
  sellerId: kind.int,
  publishCardId: kind.int,
  didPublishCardId: kind.int,
});

export type BuyNftOrderParamsModel = RecordType<typeof BuyNftOrderParamsModel>;
