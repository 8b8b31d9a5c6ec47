// An owned encrypted work that a cast can consume.
import { defineRecord, kind, type RecordType } from "../record";

export const MallSelectArtWorkItemModel = defineRecord("MallSelectArtWorkItemModel", {
  nftCardId: kind.int,
  cardName: kind.text,
  ipfsAddr: kind.text,
  fileType: kind.text,
  subPicture: kind.any,
  fileCompress: kind.any,
  createrPhoto: kind.text,
  createName: kind.text,
  benefitType: kind.int,
  num: kind.int,
  ossurl: kind.text,
});

export type MallSelectArtWorkItemModel = RecordType<typeof MallSelectArtWorkItemModel>;
