// One box as a card of the box lists; its content plan stays as decoded and each element is read later.
import { defineRecord, kind, type RecordType } from "../record";
import { boxFields } from "./box_fields";

export const BlindboxItemModel = defineRecord("BlindboxItemModel", {
  ...boxFields,
  multfileCompress: kind.any,
  subPicture: kind.any,
  cardList: kind.text,
  price: kind.int,
  duration: kind.int,
  startTime: kind.int,
  endTime: kind.int,
  account: kind.text,
  nickName: kind.text,
  photo: kind.any,
  cardPlanList: kind.any,
  ossurl: kind.text,
  whiteListFlag: kind.int,
  boxNftDetailList: kind.any,
  category: kind.int,
});

export type BlindboxItemModel = RecordType<typeof BlindboxItemModel>;
