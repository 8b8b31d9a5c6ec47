// One work card (a held or listed unit of a work) as every works list receives it.
import { defineRecord, kind, type RecordType } from "../../../models/record";

export const WorksItemResp = defineRecord("WorksItemResp", {
  createUserId: kind.int,
  createNickName: kind.text,
  createrPhoto: kind.text,
  publishType: kind.int,
  didPublishCardId: kind.int,
  didCardName: kind.text,
  didCardId: kind.text,
  chainName: kind.text,
  num: kind.text,
  count: kind.int,
  stakingStatus: kind.int,
  stakingTimeStamp: kind.int,
  multifileType: kind.text,
  ossUrl: kind.text,
  subPicture: kind.text,
  likeCount: kind.int,
  price: kind.int,
  status: kind.int,
  originalFlag: kind.int,
  rarityLevel: kind.int,
  likeFlag: kind.int,
  limitTradeFlag: kind.int,
});

export type WorksItemResp = RecordType<typeof WorksItemResp>;

/** The list key: a listing by its listing id, a holding by card id and serial. */
export function worksItemId(item: WorksItemResp): string {
  if (item.publishType !== undefined && item.publishType !== null && item.publishType !== 0) {
    return item.didPublishCardId === undefined || item.didPublishCardId === null ? "" : String(item.didPublishCardId);
  }
  return `${item.didCardId}_${item.num}`;
}
