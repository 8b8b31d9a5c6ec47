// The points gift-box notice of "/api/activity/home/notice"; a notice type of -1 means none.
import { defineRecord, kind, type RecordType } from "../../models/record";

export const AppIntegralDialogResp = defineRecord("AppIntegralDialogResp", {
  noticeType: kind.int,
  count: kind.int,
  redirectUrl: kind.text,
  actNum: kind.int,
});

export type AppIntegralDialogResp = RecordType<typeof AppIntegralDialogResp>;
