// The rules an offer keeps, checked where it is made and again where it is accepted: its price at least the floor
// (a share of the project's floor price), the whole offer at most ¥100,000.00, one copy of an item; a project
// without a floor price takes no offer; nobody trades with himself. The refusals word the rules as the offer sheets
// do, and a trade with oneself as a listing order does.
import { FLOORLESS_PROJECT_ID, OFFER_FLOOR_PRICE, OFFER_FLOOR_RATIO } from "../seed/make_offer.js";

/** What an offer on an item or a project keeps to: the project's floor price in fen and the share of it, in 1/10000. */
export type OfferRules = { cardFloorPrice: number; floorPriceRatio: number };

/** The most a whole offer may come to, in fen. */
export const OFFER_CEILING = 10_000_000;

export const NO_OFFER_PROJECT = "报价失败，该项目无可报价作品";

/** An offer on what one holds, or taken by its own maker. */
export const OWN_GOODS = "不能购买自己上架的商品";

/** The rules of an offer on one item. */
export const ITEM_OFFER_RULES: OfferRules = { cardFloorPrice: OFFER_FLOOR_PRICE, floorPriceRatio: OFFER_FLOOR_RATIO };

/** The rules of an offer on the project's works. */
export function projectOfferRules(projectId: unknown): OfferRules {
  return projectId === FLOORLESS_PROJECT_ID ? { ...ITEM_OFFER_RULES, cardFloorPrice: 0 } : ITEM_OFFER_RULES;
}

/** The lowest price as the sheets write it: yuan, with ".0" for a whole number. */
function yuanText(fenTimes10000: number): string {
  const yuan = fenTimes10000 / 10000 / 100;
  return Number.isInteger(yuan) ? yuan.toFixed(1) : String(yuan);
}

export type OfferTerms = { kind: "item" | "project"; price: number; count: number };

/** Why an offer of these terms breaks the rules, or null when it keeps them. */
export function offerTermsRefusal(rules: OfferRules, terms: OfferTerms): string | null {
  if (terms.kind === "project" && rules.cardFloorPrice <= 0) return NO_OFFER_PROJECT;
  return standingTermsRefusal(terms) ?? floorRefusal(rules, terms.price);
}

/**
 * Why an offer's terms can never be kept, whatever the floor: a price or count that is not a whole positive number,
 * more than one copy of an item, more than the ceiling; null when they can.
 */
export function standingTermsRefusal({ kind, price, count }: OfferTerms): string | null {
  if (!Number.isSafeInteger(price) || price <= 0) return "报价金额有误";
  if (!Number.isSafeInteger(count) || count < 1) return "报价数量不小于1";
  if (kind === "item" && count !== 1) return "报价数量有误";
  if (price * count > OFFER_CEILING) return "报价价格不能超过100000.00元";
  return null;
}

function floorRefusal(rules: OfferRules, price: number): string | null {
  // compared in fen times 10000, so the share of the floor price is never rounded
  const floor = rules.cardFloorPrice * rules.floorPriceRatio;
  return price * 10000 < floor ? `报价不得低于${yuanText(floor)}元` : null;
}
