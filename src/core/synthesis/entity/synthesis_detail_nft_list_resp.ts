// One card a card activity yields.
import { defineRecord, kind, type RecordType } from "../../../models/record";

/**
 * The value reads the JSON at run time and the type below is derived from it, so a field is added
 * or changed here only.
 */
export const SynthesisDetailNftListResp = defineRecord("SynthesisDetailNftListResp", {
  cardId: kind.text,
  cardName: kind.text,
  cardNo: kind.text,
  completionNum: kind.int,
  multifileType: kind.text,
  ossUrl: kind.text,
  ossUrlCompress: kind.text,
  subPicture: kind.text,
});

export type SynthesisDetailNftListResp = RecordType<typeof SynthesisDetailNftListResp>;
