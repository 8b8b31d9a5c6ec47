// The product block of the single gift-box sheet.
import { defineRecord, kind, type RecordType } from "../../../models/record";

export const PayProductEntiry = defineRecord("PayProductEntiry", {
  imgUrl: kind.text,
  title: kind.text,
  totalNum: kind.int,
  num: kind.int,
  /** Fen. */
  price: kind.int,
  /** The listed gift box; sent as `publishBoxOpenId`. */
  nftCardId: kind.int,
  /** The seller. */
  ownerUserId: kind.text,
  createUserId: kind.text,
});

export type PayProductEntiry = RecordType<typeof PayProductEntiry>;
