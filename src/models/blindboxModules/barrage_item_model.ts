// One comment on a box, also one rating of a rated box.
import { defineRecord, kind, type RecordType } from "../record";

export const BarrageItemModel = defineRecord("BarrageItemModel", {
  seqId: kind.int,
  orderId: kind.text,
  boxId: kind.int,
  userId: kind.int,
  nickName: kind.text,
  photo: kind.text,
  content: kind.text,
  createTime: kind.int,
  updateTime: kind.int,
});

export type BarrageItemModel = RecordType<typeof BarrageItemModel>;
