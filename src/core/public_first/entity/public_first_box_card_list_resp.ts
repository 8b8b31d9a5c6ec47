// One card of a blind box's contents, with its chance of being drawn.
import { defineRecord, kind, type RecordType } from "../../../models/record";

export const PublicFirstBoxCardListResp = defineRecord("PublicFirstBoxCardListResp", {
  batchCreateCount: kind.int,
  cardId: kind.text,
  cardName: kind.text,
  cardNo: kind.text,
  categoryNftFirstName: kind.text,
  categoryNftSecondName: kind.text,
  count: kind.int,
  createMode: kind.int,
  ipfsAddress: kind.text,
  multfileCompress: kind.text,
  multifileType: kind.text,
  ossUrl: kind.text,
  ossUrlCompress: kind.text,
  /** A decimal text, shown with "%". */
  probability: kind.text,
  shopId: kind.text,
  shopName: kind.text,
  subPicture: kind.text,
  waitCount: kind.int,
});

export type PublicFirstBoxCardListResp = RecordType<typeof PublicFirstBoxCardListResp>;
