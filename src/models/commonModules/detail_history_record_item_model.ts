// One row of the circulation history of a work.
import { defineRecord, kind, type RecordType } from "../record";

/**
 * The from and to keys describe the two sides of one transfer, and any of them may be unset
 * without failing the read. `price` and `transferTime` must be numbers; text there fails the row.
 */
export const DetailHistoryRecordItemModel = defineRecord("DetailHistoryRecordItemModel", {
  fromUserId: kind.int,
  toUserId: kind.int,
  fromNickName: kind.text,
  toNickName: kind.text,
  transferType: kind.int,
  transferTypeDesc: kind.text,
  nftCardId: kind.int,
  cardName: kind.text,
  ipfsAddr: kind.text,
  fileType: kind.text,
  subPicture: kind.text,
  fileCompress: kind.text,
  price: kind.int,
  transferTime: kind.int,
  fromPhoto: kind.text,
  toPhoto: kind.text,
  hash: kind.text,
});

export type DetailHistoryRecordItemModel = RecordType<typeof DetailHistoryRecordItemModel>;
