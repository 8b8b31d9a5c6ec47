// One synthesis activity of the list; its times are epoch seconds or milliseconds.
import { defineRecord, kind, type RecordType } from "../../../models/record";

export const SynthesisListResp = defineRecord("SynthesisListResp", {
  amount: kind.int,
  /** Opens the detail as `mergeId`. */
  appEventId: kind.any,
  curCount: kind.int,
  endTime: kind.int,
  id: kind.int,
  /** 0 not started, 1 running, any other value ended. */
  issueStatus: kind.int,
  issueType: kind.int,
  issueTypeDesc: kind.text,
  /** 0: no time limit. */
  limitTime: kind.int,
  linkUrl: kind.text,
  multifileType: kind.text,
  /** 1 a collectible, any other value a box. */
  nftType: kind.int,
  ossUrl: kind.text,
  /** Opens the detail as `appId`. */
  platformAppId: kind.text,
  platformAppImage: kind.text,
  platformAppName: kind.text,
  price: kind.int,
  shopId: kind.any,
  showCountFlag: kind.int,
  startTime: kind.int,
  subPicture: kind.text,
  title: kind.text,
});

export type SynthesisListResp = RecordType<typeof SynthesisListResp>;
