// One stage of a card in a box, shared by the content plan of a box detail and the content-plan rows.
import { defineRecord, kind, type RecordType } from "../record";

export const CardStageList = defineRecord("CardStageList", {
  id: kind.int,
  cardId: kind.int,
  stageName: kind.any,
  lotNum: kind.int,
  total: kind.int,
  leftNum: kind.int,
  startNum: kind.int,
  endNum: kind.int,
  status: kind.int,
  description: kind.any,
  createTime: kind.int,
  updateTime: kind.int,
});

export type CardStageList = RecordType<typeof CardStageList>;
