// The receiver's view of a red packet before and after opening.
import { defineRecord, kind, type RecordType } from "../../../models/record";
import { RedpkgDetailNftResp } from "./redpkg_detail_nft_resp";

export const RedpkgStatusResp = defineRecord(
  "RedpkgStatusResp",
  {
    name: kind.text,
    coverImgUrl: kind.text,
    photo: kind.text,
    bless: kind.text,
    /** The work received; none until opened. */
    nft: kind.rec(RedpkgDetailNftResp).writeUnsetAs(null),
    /** 0 may still be opened, 1 opened already, anything else gone. */
    openStatus: kind.int,
    openStatusDesc: kind.text,
  },
  { writeOrder: ["name", "coverImgUrl", "photo", "bless", "openStatus", "openStatusDesc", "nft"] },
);

export type RedpkgStatusResp = RecordType<typeof RedpkgStatusResp>;
