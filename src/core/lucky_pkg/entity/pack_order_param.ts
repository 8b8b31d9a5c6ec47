// The order of a lucky pack; the pay sheet writes the quantity and the total before it is sent.
import { defineRecord, kind, type RecordType } from "../../../models/record";

export const PackOrderParam = defineRecord(
  "PackOrderParam",
  {
    luckyBagId: kind.int,
    /** Fen. */
    price: kind.int,
    count: kind.int,
    /** Fen. */
    totalPrice: kind.int,
  },
  { dropNulls: true },
);

export type PackOrderParam = RecordType<typeof PackOrderParam> & {
  /** Packed selling (`sellType` 1): one purchase takes every remaining work. Not sent. */
  packed?: boolean;
};
