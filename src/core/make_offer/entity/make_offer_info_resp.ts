// The offer rules of an item or a project: the floor price, the lowest share of it an offer may name, the highest
// standing offer and how long a new offer stays valid.
import { defineRecord, kind, type RecordType } from "../../../models/record";

export const MakeOfferInfoResp = defineRecord("MakeOfferInfoResp", {
  /** Fen; an item's rules carry the floor price of the item's project. */
  cardFloorPrice: kind.int,
  /** Ten-thousandths of the floor price. */
  floorPriceRatio: kind.int,
  /** Fen; 0 or absent: no offer stands. */
  highOfferPrice: kind.int,
  /** Days. */
  expireDay: kind.int,
});

export type MakeOfferInfoResp = RecordType<typeof MakeOfferInfoResp>;
