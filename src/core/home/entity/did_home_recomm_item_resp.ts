// One box or work on first sale on the home feed.
import { defineRecord, kind, type RecordType } from "../../../models/record";

export const DidHomeRecommItemResp = defineRecord("DidHomeRecommItemResp", {
  id: kind.int,
  ossUrl: kind.text,
  multifileType: kind.text,
  subPicture: kind.text,
  /** Fen. */
  price: kind.int,
  startTime: kind.int,
  endTime: kind.int,
  amount: kind.int,
  title: kind.text,
  /** The partner platform's page that sells it. */
  linkUrl: kind.text,
  /** When present, opened through the link rules instead of the partner page. */
  appRouteUrl: kind.text,
  issueType: kind.int,
  platformAppId: kind.text,
  platformAppImage: kind.text,
  /** 1 a work, 2 a box. */
  nftType: kind.int,
  curCount: kind.int,
  issueTypeDesc: kind.text,
  /** 1 the sale window is limited and its remaining time shows. */
  limitTime: kind.int,
});

export type DidHomeRecommItemResp = RecordType<typeof DidHomeRecommItemResp>;
