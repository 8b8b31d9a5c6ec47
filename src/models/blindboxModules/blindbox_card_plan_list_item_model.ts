// A content-plan row of the sale page's content tab. Its "ossurl" must be text when sent, but the row
// keeps and writes nothing of it.
import { defineRecord, kind, type RecordType } from "../record";
import { cardDefinitionFields } from "./card_definition_fields";
import { CardStageList } from "./card_stage_list";

export const BlindboxCardPlanListItemModel = defineRecord("BlindboxCardPlanListItemModel", {
  ...cardDefinitionFields,
  cardStageList: kind.listOf(CardStageList),
  ossurl: kind.text.checkOnly(),
});

export type BlindboxCardPlanListItemModel = RecordType<typeof BlindboxCardPlanListItemModel>;
