// One sale of the first-sale calendar and of the first-sale records.
import { defineRecord, kind, type RecordType } from "../../../models/record";

export const PublicFirstCalendarListResp = defineRecord("PublicFirstCalendarListResp", {
  amount: kind.int,
  curCount: kind.int,
  /** Epoch milliseconds. */
  endTime: kind.int,
  id: kind.int,
  /** 2: the sale has ended. */
  issueStatus: kind.int,
  issueType: kind.int,
  issueTypeDesc: kind.text,
  limitTime: kind.int,
  linkUrl: kind.text,
  multifileType: kind.text,
  /** 1 an item, 2 a blind box. */
  nftType: kind.int,
  ossUrl: kind.text,
  platformAppId: kind.text,
  platformAppImage: kind.text,
  platformAppName: kind.text,
  /** Fen. */
  price: kind.int,
  /** 1 edition and units left, 3 nothing, else the edition alone. */
  showCountFlag: kind.int,
  /** Epoch milliseconds. */
  startTime: kind.int,
  subPicture: kind.text,
  title: kind.text,
});

export type PublicFirstCalendarListResp = RecordType<typeof PublicFirstCalendarListResp>;
