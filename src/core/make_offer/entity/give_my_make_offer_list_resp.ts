// One group of the offers made on the user's holdings: one item, or one project.
import { defineRecord, kind, type RecordType } from "../../../models/record";

export const GiveMyMakeOfferListResp = defineRecord("GiveMyMakeOfferListResp", {
  cardName: kind.text,
  /** Item groups. */
  didCardId: kind.text,
  /** Item groups: the serial number. */
  num: kind.text,
  /** Fen. */
  maxAmount: kind.int,
  offerCount: kind.int,
  /** 0 an item, 1 a project. */
  offerType: kind.int,
  ossUrl: kind.text,
  subPicture: kind.text,
  /** Project groups. */
  projectId: kind.int,
});

export type GiveMyMakeOfferListResp = RecordType<typeof GiveMyMakeOfferListResp>;
