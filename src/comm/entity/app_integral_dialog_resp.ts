// The points gift-box notice of "/api/activity/home/notice": -1 none, 0 a reward to claim, otherwise boxes given.
import { defineRecord, kind, type RecordType } from "../../models/record";

export const AppIntegralDialogResp = defineRecord("AppIntegralDialogResp", {
  noticeType: kind.int,
  count: kind.int,
  redirectUrl: kind.text,
  /** The activity, sent back with a claim. */
  actNum: kind.text,
});

export type AppIntegralDialogResp = RecordType<typeof AppIntegralDialogResp>;
