// One pack of the market lists.
import { defineRecord, kind, type RecordType } from "../../../models/record";

/** The keys an own pack shares with a market pack, in the market's order. */
export const packSaleFields = {
  luckyBagId: kind.int,
  name: kind.text,
  coverImgUrl: kind.text,
  totalCardCount: kind.int,
  curCardCount: kind.int,
  /** Unit price, fen. */
  price: kind.int,
  status: kind.int,
  statusDesc: kind.text,
};

export const PackPublicResp = defineRecord("PackPublicResp", {
  ...packSaleFields,
  /** 0 single selling, 1 packed selling. */
  sellType: kind.int,
  /** Fen of one packed purchase, which takes every remaining work. */
  totalPrice: kind.int,
  offTimestamp: kind.time,
});

export type PackPublicResp = RecordType<typeof PackPublicResp>;
