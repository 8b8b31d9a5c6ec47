// Builds the order of a purchase offer from what the offer pages hold: an offer on one item or on works of a
// project, at a price typed in yuan, valid for some days from now.
import { Decimal } from "decimal.js";
import { MakeOfferOrderParamsModel } from "../../../models/blindboxModules/make_offer_order_params_model";
import { roundHalfAwayFromZero } from "../../../utils/extensions/decimal_text";
import { MakeOfferType } from "./make_offer_type";

const DAY_MS = 24 * 60 * 60 * 1000;
const DEFAULT_EXPIRE_DAYS = 7;

export type OfferItem = {
  didProjectId?: number | null;
  num?: string | null;
  didCardName?: string | null;
  ossUrl?: string | null;
  ownerUserId?: number | null;
  subPicture?: string | null;
};

export type OfferProject = { seqId?: number | null; pname?: string | null; pphoto?: string | null };

export type OfferPropertyValue = {
  valueName?: string | null;
  albumCardSpecialityId?: string | null;
  isSelect?: boolean;
};
export type OfferProperty = { propertyName?: string | null; projectPropertyValueList?: readonly OfferPropertyValue[] };

export type OfferOrderArgs = {
  offerType: MakeOfferType;
  /** Item offers: the order's `cardId` as the item sheet hands it over. */
  cardId?: string | null;
  /** Yuan, as the offer sheets read it from the typed text. */
  price: number;
  count?: number | null;
  expireDay?: number | null;
  /** Device time in epoch milliseconds. */
  now: number;
  item?: OfferItem | null;
  project?: OfferProject | null;
  propertyList?: readonly OfferProperty[] | null;
};

/** The last marked value in list order, written as {"title": …, "content": …}; nothing when none is marked. */
export function chosenOfferProperty(
  list: readonly OfferProperty[] | null | undefined,
): { didProperties: string | null; properties: string } | null {
  let chosen: { didProperties: string | null; properties: string } | null = null;
  for (const property of list ?? []) {
    for (const value of property.projectPropertyValueList ?? []) {
      if (!value.isSelect) continue;
      const title = JSON.stringify(property.propertyName ?? "");
      const content = JSON.stringify(value.valueName ?? "");
      chosen = {
        didProperties: value.albumCardSpecialityId ?? null,
        properties: `{"title": ${title}, "content": ${content}}`,
      };
    }
  }
  return chosen;
}

/** Yuan as whole fen, to the nearest fen, exactly as the amount shows with two decimals (0.29 → 29). */
export function yuanToFen(yuan: number): number {
  if (!Number.isFinite(yuan)) return 0;
  // the shortest decimal text of the double, not its binary value: 0.29 is "0.29", never 0.28999…
  return roundHalfAwayFromZero(new Decimal(String(yuan)).times(100), 0).toNumber();
}

export function makeOfferOrderParams(args: OfferOrderArgs): MakeOfferOrderParamsModel {
  const endTime = args.now + (args.expireDay ?? DEFAULT_EXPIRE_DAYS) * DAY_MS;
  const price = yuanToFen(args.price);
  if (args.offerType === MakeOfferType.nft) {
    const item = args.item ?? {};
    return MakeOfferOrderParamsModel.fromJson({
      cardId: args.cardId ?? null,
      count: args.count ?? 1,
      didProjectId: item.didProjectId ?? null,
      endTime,
      num: item.num ?? null,
      offerName: item.didCardName ?? "",
      offerOssUrl: item.ossUrl ?? "",
      offerType: MakeOfferType.nft,
      ownerId: item.ownerUserId ?? null,
      price,
      projectId: item.didProjectId ?? null,
      subPicture: item.subPicture ?? "",
    });
  }
  const project = args.project ?? {};
  const property = chosenOfferProperty(args.propertyList);
  return MakeOfferOrderParamsModel.fromJson({
    count: args.count ?? null,
    didProperties: property?.didProperties ?? null,
    endTime,
    offerName: project.pname ?? "",
    offerOssUrl: project.pphoto ?? "",
    offerType: MakeOfferType.project,
    price,
    projectId: project.seqId ?? null,
    properties: property?.properties ?? null,
  });
}
