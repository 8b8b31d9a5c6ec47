// A work card of the shelf lists of arriving works and of the avatar picker.
import { defineRecord, kind, type RecordType } from "../record";
import { workCardFields } from "./work_card_fields";

export const CupboardProductModel = defineRecord("CupboardProductModel", {
  ...workCardFields,
  subPicture: kind.text,
  /** The held copy; spelt with a capital C, unlike the detail record's "nftcardId". */
  nftCardId: kind.int,
  ossurl: kind.text,
  publishedFlag: kind.int,
  /** 1 = the work stands in a 3D showroom. */
  tdFlag: kind.int,
});

export type CupboardProductModel = RecordType<typeof CupboardProductModel>;
