// One card the box of a box activity can hold, with its chance of being drawn.
import { defineRecord, kind, type RecordType } from "../../../models/record";

export const SynthesisDetailBoxListResp = defineRecord("SynthesisDetailBoxListResp", {
  batchCreateCount: kind.int,
  cardId: kind.text,
  cardName: kind.text,
  cardNo: kind.text,
  categoryNftFirstName: kind.text,
  categoryNftSecondName: kind.text,
  count: kind.int,
  createMode: kind.int,
  ipfsAddress: kind.text,
  /** Spelled so by the server. */
  multfileCompress: kind.text,
  multifileType: kind.text,
  ossUrl: kind.text,
  ossUrlCompress: kind.text,
  /** Display text, shown with "%". */
  probability: kind.text,
  shopId: kind.any,
  shopName: kind.text,
  subPicture: kind.text,
  waitCount: kind.int,
});

export type SynthesisDetailBoxListResp = RecordType<typeof SynthesisDetailBoxListResp>;
