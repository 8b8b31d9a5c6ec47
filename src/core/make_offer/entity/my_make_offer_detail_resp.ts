// The detail of one offer the user made: what was paid, what stands, what came back.
import { defineRecord, kind, type RecordType } from "../../../models/record";

export const MyMakeOfferDetailResp = defineRecord("MyMakeOfferDetailResp", {
  /** Fen actually paid. */
  actualAmount: kind.int,
  /** Fen payable. */
  amount: kind.int,
  /** Days. */
  duration: kind.int,
  endTime: kind.int,
  /** Fen per item. */
  myOfferAmount: kind.int,
  offerCount: kind.int,
  offerName: kind.text,
  offerOssUrl: kind.text,
  offerSubPicture: kind.text,
  /** 0 an item, 1 a project. */
  offerType: kind.int,
  /** Fen. */
  refundAmount: kind.int,
  /** A `MakeOfferRefundStatus` code. */
  refundStatus: kind.int,
  refundStatusDesc: kind.text,
  startTime: kind.int,
  /** A `MakeOfferStatus` code. */
  status: kind.int,
  statusDesc: kind.text,
});

export type MyMakeOfferDetailResp = RecordType<typeof MyMakeOfferDetailResp>;
