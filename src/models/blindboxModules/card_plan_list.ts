// One card of a box's content plan, nested in the box detail.
import { defineRecord, kind, type RecordType } from "../record";
import { cardDefinitionFields } from "./card_definition_fields";
import { CardStageList } from "./card_stage_list";

export const CardPlanList = defineRecord("CardPlanList", {
  ...cardDefinitionFields,
  cardStageList: kind.listOf(CardStageList),
});

export type CardPlanList = RecordType<typeof CardPlanList>;
