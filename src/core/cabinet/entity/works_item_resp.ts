// One work card, a held or listed unit of a work, as every works list receives it.
import { defineRecord, kind, type RecordType } from "../../../models/record";

export const WorksItemResp = defineRecord("WorksItemResp", {
  createUserId: kind.int,
  createNickName: kind.text,
  createrPhoto: kind.text,
  /** 0 or absent a holding; non-zero a market listing (1 with `status` 1 is on sale). */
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
  /** Fen. */
  price: kind.int,
  /** -1 cannot be operated, 4 locked, 1 on sale (with `publishType` 1), 0 and 2 not shown, else shown only. */
  status: kind.int,
  originalFlag: kind.int,
  rarityLevel: kind.int,
  likeFlag: kind.int,
  limitTradeFlag: kind.int,
});

export type WorksItemResp = RecordType<typeof WorksItemResp>;

/** The list key lists and the basket compare cards by. */
export function worksItemId(item: WorksItemResp): string {
  if (item.publishType !== null && item.publishType !== undefined && item.publishType !== 0)
    return item.didPublishCardId === null || item.didPublishCardId === undefined ? "" : String(item.didPublishCardId);
  return `${item.didCardId ?? ""}_${item.num ?? ""}`;
}
