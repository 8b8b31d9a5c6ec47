// The body of a pack creation; keys without a value are left out.
import { defineRecord, kind, type RecordType } from "../../../models/record";
import { RedpkgNftItem } from "./redpkg_nft_item";

export const PackCreateParam = defineRecord(
  "PackCreateParam",
  {
    name: kind.text,
    /** Fen. */
    price: kind.int,
    /** 1 for packed selling, else 0. */
    sellType: kind.int,
    coverImgUrl: kind.text,
    nftList: kind.listOf(RedpkgNftItem),
  },
  { dropNulls: true },
);

export type PackCreateParam = RecordType<typeof PackCreateParam>;
