// A work inside a red packet as its receiver sees it.
import { defineRecord, kind, type RecordType } from "../../../models/record";

export const RedpkgDetailNftResp = defineRecord("RedpkgDetailNftResp", {
  cardId: kind.int,
  nftCardId: kind.int,
  cardName: kind.text,
  ossUrl: kind.text,
  subPicture: kind.text,
});

export type RedpkgDetailNftResp = RecordType<typeof RedpkgDetailNftResp>;
