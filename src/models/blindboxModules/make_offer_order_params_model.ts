// The order of a purchase offer, paid up front; its JSON is the body of the offer order, unset keys as null.
import { defineRecord, kind, type RecordType } from "../record";

export const MakeOfferOrderParamsModel = defineRecord("MakeOfferOrderParamsModel", {
  cardId: kind.text,
  count: kind.int,
  didProjectId: kind.int,
  didProperties: kind.text,
  /** Epoch milliseconds. */
  endTime: kind.int,
  num: kind.text,
  offerName: kind.text,
  offerOssUrl: kind.text,
  /** 0 an item offer, 1 a project offer. */
  offerType: kind.int,
  ownerId: kind.int,
  /** Fen per work. */
  price: kind.int,
  projectId: kind.int,
  properties: kind.text,
  subPicture: kind.text,
});

export type MakeOfferOrderParamsModel = RecordType<typeof MakeOfferOrderParamsModel>;
