// The first sale of a blind box.
import { defineRecord, kind, type RecordType } from "../../../models/record";
import { PublicFirstPlatformResp } from "./public_first_platform_resp";

export const PublicFirstBoxResp = defineRecord("PublicFirstBoxResp", {
  boxName: kind.text,
  boxNo: kind.text,
  boxPublishType: kind.int,
  cardNumDisplay: kind.int,
  category: kind.int,
  chainChannelNoList: kind.text,
  createTime: kind.text,
  createTimeStamp: kind.int,
  /** Units still for sale; 0 sold out. */
  curCardNftCount: kind.int,
  description: kind.text,
  detailContent: kind.text,
  /** Days; 0 "不限", 9999 "长期". */
  donationCoolDown: kind.int,
  endTime: kind.text,
  /** Epoch milliseconds. */
  endTimeLong: kind.int,
  id: kind.text,
  issueId: kind.text,
  isSupportDonation: kind.int,
  /** Most units one user may buy; empty or 0 for no total limit. */
  limitCount: kind.int,
  /** Epoch seconds or milliseconds. */
  limitEndTime: kind.int,
  limitPerBuyCount: kind.int,
  /** Epoch seconds or milliseconds; when present the window shown. */
  limitStartTime: kind.int,
  multfileCompress: kind.text,
  multifileType: kind.text,
  ossUrl: kind.text,
  /** Fen. */
  price: kind.int,
  shopHeadImgUrl: kind.text,
  shopId: kind.text,
  shopName: kind.text,
  startTime: kind.text,
  /** Epoch milliseconds. */
  startTimeLong: kind.int,
  /** 5: taken off the shelves. */
  status: kind.int,
  subPicture: kind.text,
  toIssueBuyType: kind.int,
  toIssueOpenMinute: kind.int,
  toIssuePublishType: kind.int,
  toIssuePublishTypeDesc: kind.text,
  totalCardNftCount: kind.int,
  type: kind.int,
  updateTime: kind.text,
  appInfoDetail: kind.rec(PublicFirstPlatformResp).required(),
});

export type PublicFirstBoxResp = RecordType<typeof PublicFirstBoxResp>;
