// The full record of one on-chain item, a market listing or one of the user's holdings. A class, so that the
// like bus's listeners can ask for it by type; its fields and their JSON come from the declaration below.
import { defineRecord, kind, type RecordType } from "../../../models/record";

export const WorksInfoRespRecord = defineRecord("WorksInfoResp", {
  seqId: kind.int,
  createUserId: kind.int,
  ownerUserId: kind.int,
  createNickName: kind.text,
  createrPhoto: kind.text,
  ownerNickName: kind.text,
  ownerPhoto: kind.text,
  /** 1 on sale at `price`; otherwise shown only. */
  publishType: kind.int,
  didCardName: kind.text,
  didCardId: kind.text,
  didPublishCardId: kind.int,
  num: kind.text,
  count: kind.int,
  platformAppId: kind.text,
  platformAppName: kind.text,
  platformAppDesc: kind.text.orDefault(""),
  platformAppImage: kind.text.orDefault(""),
  platformFollowFlag: kind.int.orDefault(0),
  /** 0 hides the platform block. */
  platformAppFlag: kind.int,
  /** Server HTML. */
  description: kind.text,
  /** A JSON array of {title, content}. */
  properties: kind.text,
  didCardBenefit: kind.int.orDefault(0),
  /** Hundredths of a percent. */
  didRoyaltyRatio: kind.int,
  didCardType: kind.int,
  originalFlag: kind.int,
  didProjectId: kind.int,
  didProjectName: kind.text.orDefault(""),
  didProjectDesc: kind.text.orDefault(""),
  didProjectPhoto: kind.text.orDefault(""),
  original: kind.text,
  multifileType: kind.text,
  ossUrl: kind.text,
  subPicture: kind.text.orDefault(""),
  likeFlag: kind.int,
  likeCount: kind.int,
  /** Fen. */
  price: kind.int,
  duration: kind.int,
  /** Resale cool-down in days: 0 none, 9999 for good. */
  didLimitDay: kind.int,
  didLimitPrice: kind.int,
  didLimitLowPrice: kind.int,
  /** Seconds or milliseconds since the epoch, by size. */
  didLimitTime: kind.int,
  startTime: kind.int,
  endTime: kind.int,
  /** -1 not synchronised, 0 and 2 held, 1 shown, 4 locked by a buyer's order. */
  status: kind.int,
  createTime: kind.int,
  updateTime: kind.int,
  chainName: kind.text,
  chainChannelNo: kind.text,
  block: kind.text,
  onChainAddr: kind.text,
  onChainHash: kind.text.orDefault(""),
  onChainTime: kind.text.orDefault(""),
  ipfsAddr: kind.text.orDefault(""),
  rarityLevel: kind.int,
  cardTypeId: kind.int,
  cardTypeName: kind.text,
  cardNftBenefits: kind.list,
  copyrightCertificateFlag: kind.int,
  copyrightCertificateLinkPath: kind.text,
  copyrightCertificateRegisterTime: kind.int,
  /** 1 while staked. */
  stakingStatus: kind.int,
  stakingTimeStamp: kind.int,
});

type WorksInfoFields = RecordType<typeof WorksInfoRespRecord>;

// the fields are the record declaration's, set by fromJson
export interface WorksInfoResp extends WorksInfoFields {}

// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: see the interface above
export class WorksInfoResp {
  static fromJson(json: unknown): WorksInfoResp {
    return Object.assign(new WorksInfoResp(), WorksInfoRespRecord.fromJson(json));
  }

  /** All 62 keys, absent values as null. */
  toJson(): Record<string, unknown> {
    return WorksInfoRespRecord.toJson(this);
  }

  /** A copy, so that observers of the holder see a new value. */
  copy(): WorksInfoResp {
    return Object.assign(new WorksInfoResp(), this);
  }
}
