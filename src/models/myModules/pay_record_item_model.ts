// A transfer record of the gift history.
import { defineRecord, kind, type RecordType } from "../record";

export const PayRecordItemModel = defineRecord("PayRecordItemModel", {
  cardName: kind.text,
  fileCompress: kind.text,
  fileType: kind.text,
  fromNickName: kind.text,
  fromUserId: kind.int,
  ipfsAddr: kind.text,
  nftCardId: kind.int,
  price: kind.int,
  subPicture: kind.text,
  toNickName: kind.text,
  toUserId: kind.int,
  transferTime: kind.int,
  transferType: kind.int,
  transferTypeDesc: kind.text,
  ossurl: kind.text,
  hash: kind.text,
  fromPhoto: kind.text,
  toPhoto: kind.text,
});

export type PayRecordItemModel = RecordType<typeof PayRecordItemModel>;
