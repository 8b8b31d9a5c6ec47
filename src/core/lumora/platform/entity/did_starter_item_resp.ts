// One first-sale or activity item of a partner platform; every field may be absent.
import { defineRecord, kind, type RecordType } from "../../../../models/record";

export const DidStarterItemResp = defineRecord("DidStarterItemResp", {
  id: kind.int,
  ossUrl: kind.text,
  multifileType: kind.text,
  subPicture: kind.text,
  /** Fen; 0 shows `issueTypeDesc` instead. */
  price: kind.int,
  /** Epoch seconds or milliseconds. */
  startTime: kind.int,
  endTime: kind.int,
  amount: kind.int,
  title: kind.text,
  linkUrl: kind.text,
  /** An in-app link; when not empty it wins over `linkUrl`. */
  appRouteUrl: kind.text,
  issueType: kind.int,
  issueTypeDesc: kind.text,
  platformAppId: kind.text,
  platformAppName: kind.text,
  platformAppImage: kind.text,
  nftType: kind.int,
  curCount: kind.int,
  /** 3 hides the limited-amount badge. */
  showCountFlag: kind.int,
});

export type DidStarterItemResp = RecordType<typeof DidStarterItemResp>;
