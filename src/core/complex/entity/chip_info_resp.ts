// One chosen work of a resource: the server's default choice, the user's, or a consumed work in a past merge.
import { defineRecord, kind, type RecordType } from "../../../models/record";

export const ChipInfoResp = defineRecord("ChipInfoResp", {
  cardId: kind.int,
  /** The held copy; a choice is keyed by it. */
  nftCardId: kind.int,
  ossUrl: kind.text,
  subPicture: kind.text,
  projectId: kind.int,
  num: kind.int,
  sumNum: kind.int,
  name: kind.text,
});

export type ChipInfoResp = RecordType<typeof ChipInfoResp>;
