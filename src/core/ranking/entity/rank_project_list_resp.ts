// One ranked project of the leaderboards.
import { defineRecord, kind, type RecordType } from "../../../models/record";

/**
 * The static type below is derived from this table, so adding a key or changing its kind changes
 * the type too.
 */
export const RankProjectListResp = defineRecord("RankProjectListResp", {
  cardCount: kind.int,
  category: kind.int,
  createTime: kind.int,
  details: kind.any,
  didProjectId: kind.int,
  floorPrice: kind.int,
  hot: kind.int,
  latestPrice: kind.int,
  mapFlag: kind.int,
  originalFlag: kind.int,
  pdesc: kind.text,
  platformAppId: kind.text,
  pname: kind.text,
  pphoto: kind.text,
  projectType: kind.int,
  purl: kind.text,
  seqId: kind.int,
  orvelDidPlatformInfo: kind.any,
  transferCount: kind.int,
  unsaleFlag: kind.int,
  userCount: kind.int,
  userId: kind.int,
  validCardCount: kind.int,
});

/**
 * Fields may be absent: the controller tests build rows from seqId and pname alone.
 */
export type RankProjectListResp = RecordType<typeof RankProjectListResp>;
