// A ticket write-off record.
import { defineRecord, kind, type RecordType } from "../record";

export const TicketsWriteOffRecordItemModel = defineRecord("TicketsWriteOffRecordItemModel", {
  seqId: kind.int,
  writeOffUserId: kind.int,
  nickName: kind.text,
  photo: kind.text,
  vantriCode: kind.text,
  nftOwnUserId: kind.int,
  nftOwnNickName: kind.text,
  nftOwnPhoto: kind.text,
  nftOwnVantriCode: kind.text,
  nftCardId: kind.int,
  cardName: kind.text,
  ipfsAddr: kind.text,
  fileType: kind.text,
  subPicture: kind.any,
  fileCompress: kind.any,
  createTime: kind.int,
  ossurl: kind.text,
});

export type TicketsWriteOffRecordItemModel = RecordType<typeof TicketsWriteOffRecordItemModel>;
