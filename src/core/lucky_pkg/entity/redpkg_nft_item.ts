// One work of a lucky pack or a red packet as the creation requests send it and the work rows draw it. Every key
// is written, empty ones too.
import { defineRecord, kind, type RecordType } from "../../../models/record";

export const RedpkgNftItem = defineRecord("RedpkgNftItem", {
  /** The creation flows always send 1. */
  chainType: kind.int,
  chainName: kind.text,
  cardId: kind.int,
  cardImgUrl: kind.text,
  cardName: kind.text,
  num: kind.int,
  sumNum: kind.int,
  nftCardId: kind.int,
  creatorId: kind.text,
  creatorNickname: kind.text,
  creatorPhoto: kind.text,
  /** The creation flows send the work's `originalFlag` as text. */
  cardTag: kind.text,
  level: kind.int,
});

export type RedpkgNftItem = RecordType<typeof RedpkgNftItem>;
