// One 3D showroom of the user; the client only reads it.
import { defineRecord, kind, type RecordType } from "../record";

export const CupboardShowroomItemModel = defineRecord("CupboardShowroomItemModel", {
  seqId: kind.int,
  tdShowName: kind.text,
  tdDescription: kind.text,
  tdPreviewImage: kind.text,
  likeCount: kind.int,
  createTime: kind.int,
  ownerUserId: kind.int,
  ownerNickName: kind.text,
  ownerPhoto: kind.text,
  nftCount: kind.int,
  likeFlag: kind.int,
  status: kind.int,
});

export type CupboardShowroomItemModel = RecordType<typeof CupboardShowroomItemModel>;
