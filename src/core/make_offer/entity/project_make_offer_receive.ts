// One work handed over into a project offer; requests send successFlag 0, answers say 1 for accepted.
import { defineRecord, kind, type RecordType } from "../../../models/record";

export const ProjectMakeOfferReceive = defineRecord("ProjectMakeOfferReceive", {
  cardId: kind.text,
  cardName: kind.text,
  num: kind.text,
  count: kind.int,
  ossUrl: kind.text,
  successFlag: kind.int,
});

export type ProjectMakeOfferReceive = RecordType<typeof ProjectMakeOfferReceive>;

export const RECEIVE_ACCEPTED = 1;
