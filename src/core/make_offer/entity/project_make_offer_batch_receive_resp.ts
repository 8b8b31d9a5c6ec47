// The outcome of handing several works over into a project offer, work by work.
import { defineRecord, kind, type RecordType } from "../../../models/record";
import { ProjectMakeOfferReceive } from "./project_make_offer_receive";

export const ProjectMakeOfferBatchReceiveResp = defineRecord("ProjectMakeOfferBatchReceiveResp", {
  failCount: kind.int,
  offerId: kind.int,
  receiveOfferList: kind.listOf(ProjectMakeOfferReceive),
  successCount: kind.int,
  userId: kind.int,
});

export type ProjectMakeOfferBatchReceiveResp = RecordType<typeof ProjectMakeOfferBatchReceiveResp>;
