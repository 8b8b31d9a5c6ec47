// One offer the user made, as the list of the user's offers shows it.
import { defineRecord, kind, type RecordType } from "../../../models/record";

export const MyMakeOfferListResp = defineRecord("MyMakeOfferListResp", {
  /** Fen per item. */
  amount: kind.int,
  /** Project offers: items bought through the offer so far. */
  completeCount: kind.int,
  endTime: kind.int,
  id: kind.int,
  /** Project offers: items offered for. */
  initiateCount: kind.int,
  offerName: kind.text,
  offerOssUrl: kind.text,
  offerSubPicture: kind.text,
  /** 0 an item, 1 a project. */
  offerType: kind.int,
  startTime: kind.int,
  /** A `MakeOfferStatus` code. */
  status: kind.int,
  statusDesc: kind.text,
});

export type MyMakeOfferListResp = RecordType<typeof MyMakeOfferListResp>;
