// The box of the sale page; the page copies it by writing and reading back after changing the status or the count.
import { defineRecord, kind, type RecordType } from "../record";
import { boxFields } from "./box_fields";
import { CardPlanList } from "./card_plan_list";

export const BlindboxDetailModel = defineRecord("BlindboxDetailModel", {
  ...boxFields,
  type: kind.text,
  cardStageList: kind.any,
  price: kind.int,
  duration: kind.int,
  startTime: kind.int,
  endTime: kind.int,
  account: kind.text,
  nickName: kind.text,
  actNum: kind.text,
  photo: kind.text,
  typeName: kind.text,
  /** 1 = a rated box. */
  category: kind.int,
  /** A JSON array, as text, of the detail picture addresses. */
  details: kind.text,
  maxBuyCount: kind.int,
  whiteListFlag: kind.int,
  ossurl: kind.text,
  photoNftCardId: kind.int,
  level: kind.int,
  userType: kind.int,
  cardPlanList: kind.listOf(CardPlanList),
});

export type BlindboxDetailModel = RecordType<typeof BlindboxDetailModel>;
