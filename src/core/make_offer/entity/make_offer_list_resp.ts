// One purchase offer as the offer lists show it.
import { defineRecord, kind, type RecordType } from "../../../models/record";

export const MakeOfferListResp = defineRecord("MakeOfferListResp", {
  /** Fen. */
  amount: kind.int,
  id: kind.int,
  nickName: kind.text,
  /** The offer's kind; 0 an offer on one item. */
  offerType: kind.int,
  photo: kind.text,
  /** A JSON object text with the wanted property's "title" and "content", or empty. */
  property: kind.text,
  propertyId: kind.text,
  startTime: kind.int,
  /** The bidder. */
  userId: kind.int,
});

export type MakeOfferListResp = RecordType<typeof MakeOfferListResp>;
