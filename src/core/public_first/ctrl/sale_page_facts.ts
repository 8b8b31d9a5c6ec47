// Which fields of an item sale and of a box sale fill the sale page: its media, the head with price, counts and
// platform, and the information sections. A box has no privilege, property or works-type section.
import type { JsonMap } from "../../../models/record";
import { isnull } from "../../../utils/extensions/null_safe_text";
import type { PublicFirstBoxResp } from "../entity/public_first_box_resp";
import { nftCardBenefit, nftProperties, type PublicFirstNftResp } from "../entity/public_first_nft_resp";
import type { PublicFirstPlatformResp } from "../entity/public_first_platform_resp";

export type SaleKind = "nft" | "box";

/** The registry tag of a sale page's objects: an item and a box sale may share an id. */
export function saleTag(kind: SaleKind, id: string): string {
  return `${kind}:${id}`;
}

export type SaleMediaFacts = {
  multifileType: string | undefined;
  /** The media file: picture, video or model; empty when missing. */
  ossUrl: string;
  /** The picture the page's colours come from: the small picture, else the media file. */
  palettePicture: string;
};

export type SaleHeadFacts = {
  totalCount: number | undefined;
  residueCount: number | undefined;
  /** Fen. */
  price: number;
  name: string;
  appId: string;
  appName: string;
  appImg: string;
  /** Epoch milliseconds; 0 when the platform has none. */
  appCreateTime: number;
};

/** The item sections are null on a box: its page shows only circulation and description. */
export type SaleItemSections = {
  cardBenefit: JsonMap[];
  properties: JsonMap[];
  worksType: string | undefined;
};

export type SaleInfoFacts = {
  isSupportDonation: number;
  donationCoolDown: number;
  detailContent: string;
  item: SaleItemSections | null;
};

export type SalePageFacts<R> = {
  kind: SaleKind;
  media(sale: R): SaleMediaFacts;
  head(sale: R): SaleHeadFacts;
  info(sale: R): SaleInfoFacts;
};

function media(multifileType: string | undefined, ossUrl: string | undefined, subPicture: string | undefined) {
  const file = ossUrl ?? "";
  return { multifileType, ossUrl: file, palettePicture: isnull(subPicture) ? file : (subPicture as string) };
}

function platform(info: PublicFirstPlatformResp) {
  return {
    appId: info.appId ?? "",
    appName: info.appName ?? "",
    appImg: info.appImg ?? "",
    appCreateTime: info.createTime?.date.getTime() ?? 0,
  };
}

export const NFT_PAGE: SalePageFacts<PublicFirstNftResp> = {
  kind: "nft",
  media: ({ card }) => media(card.multifileType, card.ossUrl, card.subPicture),
  head: (sale) => ({
    totalCount: sale.totalNftCount,
    residueCount: sale.residueNftCount,
    price: sale.price ?? 0,
    name: sale.title ?? "",
    ...platform(sale.appInfoDetail),
  }),
  info: (sale) => ({
    isSupportDonation: sale.isSupportDonation ?? 0,
    donationCoolDown: sale.donationCoolDown ?? 0,
    detailContent: sale.card.detailContent ?? "",
    item: { cardBenefit: nftCardBenefit(sale), properties: nftProperties(sale), worksType: sale.categoryNftFirstName },
  }),
};

export const BOX_PAGE: SalePageFacts<PublicFirstBoxResp> = {
  kind: "box",
  media: (sale) => media(sale.multifileType, sale.ossUrl, sale.subPicture),
  head: (sale) => ({
    totalCount: sale.totalCardNftCount,
    residueCount: sale.curCardNftCount,
    price: sale.price ?? 0,
    name: sale.boxName ?? "",
    ...platform(sale.appInfoDetail),
  }),
  info: (sale) => ({
    isSupportDonation: sale.isSupportDonation ?? 0,
    donationCoolDown: sale.donationCoolDown ?? 0,
    detailContent: sale.detailContent ?? "",
    item: null,
  }),
};
