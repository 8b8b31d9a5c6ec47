// The item of an item sale, and the album it belongs to.
import { defineRecord, kind, type RecordType } from "../../../models/record";

export const PublicFirstNftCardResp = defineRecord("PublicFirstNftCardResp", {
  createMode: kind.int,
  cardId: kind.text,
  cardName: kind.text,
  cardNo: kind.text,
  ossUrl: kind.text,
  ossUrlCompress: kind.text,
  multifileType: kind.text,
  subPicture: kind.text,
  multfileCompress: kind.text,
  ipfsAddress: kind.text,
  /** JSON text: a list of objects with "title" and "content". */
  properties: kind.text,
  /** JSON text: a list of objects with "title" and "content". */
  cardBenefit: kind.text,
  chainChannelNo: kind.text,
  royaltyRatio: kind.int,
  detailContent: kind.text,
  count: kind.int,
  batchCreateCount: kind.int,
  copyrightLinkPath: kind.text,
  copyrightStatus: kind.int,
  copyrightTime: kind.text,
});

export type PublicFirstNftCardResp = RecordType<typeof PublicFirstNftCardResp>;

export const PublicFirstNftCardAlbumResp = defineRecord("PublicFirstNftCardAlbumResp", {
  backgroundOssUrl: kind.text,
  cardAlbumName: kind.text,
  cardAlbumNo: kind.text,
  cardCount: kind.int,
  cardNftCount: kind.int,
  chainChannelNo: kind.text,
  content: kind.text,
  createTime: kind.text,
  createTimeStamp: kind.int,
  description: kind.text,
  id: kind.text,
  logoOssUrl: kind.text,
  originalFlag: kind.int,
  ossUrl: kind.text,
  ossUrlCompress: kind.text,
  ossUrlMultifiletype: kind.text,
  ossUrlSubPicture: kind.text,
  shopId: kind.text,
  specialityFilterFlag: kind.int,
});

export type PublicFirstNftCardAlbumResp = RecordType<typeof PublicFirstNftCardAlbumResp>;
