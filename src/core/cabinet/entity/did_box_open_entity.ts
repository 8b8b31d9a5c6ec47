// The card a chain (DID) box yielded: the answer of the open request, and the opened card of a box record.
import { defineRecord, kind, type RecordType } from "../../../models/record";

export const DidBoxOpenEntity = defineRecord("DidBoxOpenEntity", {
  createUserId: kind.int,
  createNickName: kind.text,
  /** Spelled so by the server. */
  createrPhoto: kind.text,
  publishType: kind.int,
  didPublishCardId: kind.int,
  didCardName: kind.text,
  didCardId: kind.text,
  didCardNftId: kind.text,
  /** The copy's serial number, shown "#num/count". */
  num: kind.text,
  count: kind.int,
  multifileType: kind.text,
  /** Used when `subPicture` is missing, empty or "null". */
  ossUrl: kind.text,
  createTime: kind.timeInSeconds,
  subPicture: kind.text,
  likeCount: kind.int,
  /** Fen. */
  price: kind.int,
  status: kind.int,
  originalFlag: kind.int,
  rarityLevel: kind.int,
  likeFlag: kind.int,
});

export type DidBoxOpenEntity = RecordType<typeof DidBoxOpenEntity>;
