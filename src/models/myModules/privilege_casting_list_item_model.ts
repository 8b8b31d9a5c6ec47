// One held casting privilege, listed as its work.
import { defineRecord, kind, type RecordType } from "../record";

export const PrivilegeCastingListItemModel = defineRecord("PrivilegeCastingListItemModel", {
  cardId: kind.int,
  ipfsAddr: kind.text,
  fileType: kind.text,
  subPicture: kind.any,
  fileCompress: kind.any,
  cardName: kind.text,
  description: kind.text,
  createUserId: kind.int,
  createNickName: kind.text,
  creatorPhoto: kind.text,
  ownCount: kind.int,
  ossurl: kind.text,
});

export type PrivilegeCastingListItemModel = RecordType<typeof PrivilegeCastingListItemModel>;
