// What both offer sheets compute from the offer rules: the lowest allowed price, the texts that show the rules,
// the checks of a typed price, and the route the payment page opens on.

import { toPercent, toPrice, toSafePrice } from "../../../utils/extensions/num_ext";
import { realText } from "../../../utils/extensions/number_text";
import type { MakeOfferInfoResp } from "../entity/make_offer_info_resp";

export const MAKE_OFFER_PAY_ROUTE = "AppRoute://makeOffer/pay";
/** Yuan: the largest whole offer, the unit price times the count. */
export const MAX_OFFER_YUAN = 100000;
export const TOO_HIGH_TEXT = "报价价格不能超过100000.00元";
export const NO_PRICE_TEXT = "请输入报价价格";
export const TOAST_MS = 2000;

type Rules = MakeOfferInfoResp | null | undefined;

const floorOf = (rules: Rules) => rules?.cardFloorPrice ?? 0;
const ratioOf = (rules: Rules) => rules?.floorPriceRatio ?? 0;

/** Yuan: the lowest price of an item offer, computed in this order and never rounded. */
export function nftMinPrice(rules: Rules): number {
  return ((ratioOf(rules) / 100) * floorOf(rules)) / 100 / 100;
}

/** Yuan: the lowest unit price of a project offer; equal to the item's up to the last bits of the double. */
export function projectMinPrice(rules: Rules): number {
  return ((floorOf(rules) / 100) * ratioOf(rules)) / 10000;
}

/** The refusal of a price below the lowest, the lowest in the shortest text of its double ("50.0", "98.76"). */
export function tooLowText(min: number): string {
  return `报价不得低于${realText(min)}元`;
}

/** The hint of the price field; 0.00 before the rules arrive. */
export function priceHint(rules: Rules): string {
  return `不得低于${toPrice((floorOf(rules) * ratioOf(rules)) / 100 / 100)}元`;
}

/** The line under the price field; each value "-" before the rules arrive. */
export function ruleLine(label: string, rules: Rules): string {
  const percent = rules ? toPercent(rules.floorPriceRatio) : "-";
  const floor = rules ? toPrice(rules.cardFloorPrice) : "-";
  return `${label}${percent}%，当前项目地板价为${floor}元`;
}

/** The highest standing offer in yuan: "--" for none, "-" before the rules arrive. */
export function highestOfferText(rules: Rules): string {
  return rules ? toSafePrice(rules.highOfferPrice) : "-";
}
