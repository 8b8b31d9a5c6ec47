// One casting privilege as its detail answers it: the held work, its creator and the privilege as JSON text.
import { defineRecord, kind, type RecordType } from "../record";

export const PrivilegeCastingDetailModel = defineRecord("PrivilegeCastingDetailModel", {
  cardId: kind.int,
  ipfsAddr: kind.text,
  fileType: kind.text,
  subPicture: kind.text,
  fileCompress: kind.text,
  cardName: kind.text,
  /** {benefitDescription, benefitProperties}, itself JSON text of the variant properties. */
  cardBenefit: kind.text,
  createUserId: kind.int,
  createNickName: kind.text,
  creatorPhoto: kind.text,
});

export type PrivilegeCastingDetailModel = RecordType<typeof PrivilegeCastingDetailModel>;
