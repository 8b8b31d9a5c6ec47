// The creation rules of lucky packs.
import { defineRecord, kind, type RecordType } from "../../../models/record";

export const PackConfResp = defineRecord("PackConfResp", {
  /** Largest number of works a pack may hold. */
  most: kind.int,
  /** Smallest number of works a pack may hold. */
  least: kind.int,
  /** Highest unit price, fen. */
  price: kind.int,
  /** The names a pack may take; a configuration without the list is unusable. */
  names: kind.listOf(kind.text).required(),
});

export type PackConfResp = RecordType<typeof PackConfResp>;
