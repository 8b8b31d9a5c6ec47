// One points gift box, held by the user or listed on the market.
import { defineRecord, kind, type RecordType } from "../../../models/record";

export const GiftBoxItemResp = defineRecord("GiftBoxItemResp", {
  publishBoxOpenId: kind.int,
  boxOpenId: kind.int,
  boxName: kind.text,
  boxCoverImage: kind.text,
  userId: kind.int,
  userNickName: kind.text,
  userPhoto: kind.text,
  /** Fen. */
  price: kind.int,
  /** 1 on sale. */
  status: kind.int,
  sellFlag: kind.int,
  autoOpenFlag: kind.int,
  autoOpenTime: kind.timeOrNullInSeconds,
  description: kind.text,
});

export type GiftBoxItemResp = RecordType<typeof GiftBoxItemResp>;

/** The row key: `boxOpenId`, "_" and `publishBoxOpenId` ("null" for a missing one). */
export function giftBoxItemId(item: GiftBoxItemResp): string {
  return `${item.boxOpenId ?? "null"}_${item.publishBoxOpenId ?? "null"}`;
}
