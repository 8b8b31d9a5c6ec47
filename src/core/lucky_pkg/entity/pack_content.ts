// One work inside a pack (or a red packet), as the detail answers carry it.
import { defineRecord, kind, type RecordType } from "../../../models/record";

export const PackContent = defineRecord("PackContent", {
  chainType: kind.int,
  chainName: kind.text,
  cardTag: kind.text,
  creatorPhoto: kind.text,
  creatorNickname: kind.text,
  cardId: kind.int,
  cardName: kind.text,
  cardImgUrl: kind.text,
  num: kind.int,
  sumNum: kind.int,
  nftCardId: kind.int,
});

export type PackContent = RecordType<typeof PackContent>;
