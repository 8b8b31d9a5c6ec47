// One work card (a held or listed unit of a work) as every works list receives it.
import { defineRecord, kind, type RecordType } from "../../../models/record";
import { didCardMakerFields, didCardStateFields } from "./did_card_fields";

export const WorksItemResp = defineRecord("WorksItemResp", {
  ...didCardMakerFields,
  chainName: kind.text,
  num: kind.text,
  count: kind.int,
  stakingStatus: kind.int,
  stakingTimeStamp: kind.int,
  multifileType: kind.text,
  ossUrl: kind.text,
  subPicture: kind.text,
  ...didCardStateFields,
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

/** How a holding is addressed by the likes set and the held item's detail route. */
export function holdingAddress(item: WorksItemResp): string {
  return `${item.didCardId}/${item.num}`;
}
