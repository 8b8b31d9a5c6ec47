// One held copy that qualifies for a resource.
import { defineRecord, kind, type RecordType } from "../../../models/record";

/**
 * The choice controller parses each page row with this record, then copies everything except the
 * two creator fields into a ChipInfoResp.
 */
export const ChipOwnerResp = defineRecord("ChipOwnerResp", {
  createPhoto: kind.text,
  createNickname: kind.text,
  cardId: kind.int,
  nftCardId: kind.int,
  projectId: kind.int,
  name: kind.text,
  num: kind.int,
  sumNum: kind.int,
  ossUrl: kind.text,
  subPicture: kind.text,
});

export type ChipOwnerResp = RecordType<typeof ChipOwnerResp>;
