// The first sale of a single item, with its card, its album and its partner platform.
import { defineRecord, isMap, type JsonMap, kind, type RecordType } from "../../../models/record";
import { PublicFirstNftCardAlbumResp, PublicFirstNftCardResp } from "./public_first_nft_card_resp";
import { PublicFirstPlatformResp } from "./public_first_platform_resp";

export const PublicFirstNftResp = defineRecord("PublicFirstNftResp", {
  buyType: kind.int,
  card: kind.rec(PublicFirstNftCardResp).required(),
  cardAlbum: kind.rec(PublicFirstNftCardAlbumResp).writeUnsetAs(null),
  cardNumDisplay: kind.int,
  categoryName: kind.text,
  categoryNftFirstName: kind.text,
  categoryNftSecondName: kind.text,
  chainChannelNoList: kind.text,
  createTimeStamp: kind.int,
  donationCoolDown: kind.int,
  endTime: kind.text,
  /** Epoch milliseconds. */
  endTimeLong: kind.int,
  /** The issue id of the sale's orders. */
  id: kind.text,
  isSupportDonation: kind.int,
  limitCount: kind.int,
  limitEndTime: kind.int,
  limitPerBuyCount: kind.int,
  limitStartTime: kind.int,
  openMinute: kind.int,
  /** Fen. */
  price: kind.int,
  publishType: kind.int,
  publishTypeDesc: kind.text,
  /** Units still for sale; 0 sold out. */
  residueNftCount: kind.int,
  shopHeadImgUrl: kind.text,
  shopId: kind.text,
  shopName: kind.text,
  startTime: kind.text,
  /** Epoch milliseconds. */
  startTimeLong: kind.int,
  /** 5: taken off the shelves. */
  status: kind.int,
  statusDesc: kind.text,
  title: kind.text,
  totalNftCount: kind.int,
  appInfoDetail: kind.rec(PublicFirstPlatformResp).required(),
});

export type PublicFirstNftResp = RecordType<typeof PublicFirstNftResp>;

/** The objects of a JSON list text; a missing text, a text that is not a JSON list, and non-object members give none. */
function objectsOf(text: string | null | undefined): JsonMap[] {
  if (!text) return [];
  try {
    const list: unknown = JSON.parse(text);
    return Array.isArray(list) ? list.filter(isMap) : [];
  } catch {
    return [];
  }
}

/** The item's properties, each with "title" and "content". */
export function nftProperties(sale: PublicFirstNftResp): JsonMap[] {
  return objectsOf(sale.card.properties);
}

/** The holders' privileges, each with "title" and "content". */
export function nftCardBenefit(sale: PublicFirstNftResp): JsonMap[] {
  return objectsOf(sale.card.cardBenefit);
}
