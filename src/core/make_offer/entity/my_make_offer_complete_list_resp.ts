// One item bought through an offer the user made.
import { defineRecord, kind, type RecordType } from "../../../models/record";

export const MyMakeOfferCompleteListResp = defineRecord("MyMakeOfferCompleteListResp", {
  /** Fen. */
  amount: kind.int,
  cardName: kind.text,
  completeTime: kind.int,
  ossUrl: kind.text,
  startTime: kind.int,
  status: kind.int,
  statusDesc: kind.text,
  subPicture: kind.text,
});

export type MyMakeOfferCompleteListResp = RecordType<typeof MyMakeOfferCompleteListResp>;
