// What one merge made: a card, or (with `boxId`) a box to open with `boxOpenRightsId`.
import { defineRecord, kind, type RecordType } from "../../../models/record";

export const SynthesisDetailMergeResp = defineRecord("SynthesisDetailMergeResp", {
  /** Absent for a card, whatever else came. */
  boxId: kind.text,
  boxName: kind.text,
  boxOpenRightsId: kind.text,
  cardId: kind.text,
  cardName: kind.text,
  cardNftId: kind.text,
  cardNftNo: kind.int,
  cardTotal: kind.int,
  mergeId: kind.text,
  multifileCompress: kind.text,
  multifileType: kind.text,
  ossUrl: kind.text,
  ossUrlCompress: kind.text,
  recordId: kind.text,
  /** Preferred over `ossUrl` for the result's picture. */
  subPicture: kind.text,
});

export type SynthesisDetailMergeResp = RecordType<typeof SynthesisDetailMergeResp>;

/** A box was won: the result carries the box's id. */
export const isBoxResult = (result: SynthesisDetailMergeResp) => result.boxId !== undefined;
