// One casting the user made with a privilege: the work, the copy, the chosen spec and where it was sent.
import { defineRecord, kind, type RecordType } from "../record";

export const MyCastingRecordItemModel = defineRecord("MyCastingRecordItemModel", {
  nftCardId: kind.int,
  ipfsAddr: kind.text,
  fileType: kind.text,
  subPicture: kind.text,
  fileCompress: kind.text,
  cardName: kind.text,
  num: kind.int,
  userId: kind.int,
  nickName: kind.text,
  photo: kind.text,
  specs: kind.text,
  /** Name, phone, region codes and street joined by "&-&", as sent with the casting. */
  address: kind.text,
  status: kind.int,
  createTime: kind.int,
  updateTime: kind.int,
  ossurl: kind.text,
});

export type MyCastingRecordItemModel = RecordType<typeof MyCastingRecordItemModel>;
