// A project offer as a holder who may fill it sees it.
import { defineRecord, kind, type RecordType } from "../../../models/record";

export const ProjectMakeOfferInfoResp = defineRecord("ProjectMakeOfferInfoResp", {
  /** Works the offer still wants. */
  noReceiveOfferCount: kind.int,
  offerCount: kind.int,
  /** A JSON object text with the wanted property's "title" and "content", or empty for any work. */
  property: kind.text,
  /** Passed on to the list of works that may fill the offer. */
  propertyId: kind.text,
  /** Fen per work. */
  singlePrice: kind.int,
});

export type ProjectMakeOfferInfoResp = RecordType<typeof ProjectMakeOfferInfoResp>;
