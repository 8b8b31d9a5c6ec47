// One slot of a group activity: any `mergeRequireNum` of the user's cards of the group.
import { defineRecord, kind, type RecordType } from "../../../models/record";

export const SynthesisDetailPieceGroupResp = defineRecord("SynthesisDetailPieceGroupResp", {
  cardCount: kind.any,
  freezeTimes: kind.int,
  groupName: kind.text,
  groupPhoto: kind.text,
  isDestroy: kind.int,
  isFreeze: kind.int,
  mergeRequireNum: kind.int,
  pieceGroupId: kind.text,
  shopId: kind.text,
  shopName: kind.any,
});

export type SynthesisDetailPieceGroupResp = RecordType<typeof SynthesisDetailPieceGroupResp>;
