// The partner platform a sale belongs to; its `appId` goes with the sale's orders, channels and look-ups.
import { defineRecord, kind, type RecordType } from "../../../models/record";
import { isoDateTime } from "./iso_date_time";

export const PublicFirstPlatformResp = defineRecord("PublicFirstPlatformResp", {
  id: kind.int,
  appId: kind.text,
  appName: kind.text,
  appImg: kind.text,
  appBackImg: kind.text,
  appSite: kind.text,
  appDesc: kind.text,
  customerServicePhone: kind.text,
  /** Without a readable date-time the whole sale fails to read. */
  createTime: isoDateTime.required(),
});

export type PublicFirstPlatformResp = RecordType<typeof PublicFirstPlatformResp>;
