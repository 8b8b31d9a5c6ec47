// One owned collectible that can serve as a piece: an entry of a slot's `owns`, or of a group's owned cards.
import { defineRecord, kind, type RecordType } from "../../../models/record";

export const SynthesisDetailOwnsResp = defineRecord("SynthesisDetailOwnsResp", {
  /** Names it in a choice and in the merge request. */
  cardNftId: kind.text,
  cardNftName: kind.text,
  cardNftNo: kind.int,
  cardTotal: kind.int,
  multifileType: kind.text,
  ossUrl: kind.text,
  ossUrlCompress: kind.text,
  subPicture: kind.text,
});

export type SynthesisDetailOwnsResp = RecordType<typeof SynthesisDetailOwnsResp>;
