// The card a box won by synthesis yielded: the answer of the synthesis-box open request.
import { defineRecord, kind, type RecordType } from "../../../models/record";

export const LumoraBoxOpenResp = defineRecord("LumoraBoxOpenResp", {
  batchCreateCount: kind.any,
  cardId: kind.text,
  /** Shown in the open result. */
  cardName: kind.text,
  cardNftId: kind.text,
  cardNftLikeCount: kind.any,
  cardNftLikeFlag: kind.any,
  cardNftPublish: kind.any,
  cardNo: kind.text,
  chainNo: kind.any,
  count: kind.int,
  createMode: kind.int,
  /** Kept as it came. */
  createTimeStamp: kind.any,
  didContractAddress: kind.text,
  ipfsAddress: kind.text,
  isFreeze: kind.int,
  /** Spelled so by the server. */
  multfileCompress: kind.any,
  multifileType: kind.text,
  num: kind.int,
  /** Used when `subPicture` is missing, empty or "null". */
  ossUrl: kind.text,
  ossUrlCompress: kind.any,
  shopHeadImgUrl: kind.any,
  shopId: kind.text,
  shopName: kind.any,
  subPicture: kind.text,
  thawTime: kind.any,
  waitCount: kind.any,
});

export type LumoraBoxOpenResp = RecordType<typeof LumoraBoxOpenResp>;
