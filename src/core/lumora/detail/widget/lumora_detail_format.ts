// The texts of the item detail's facts, kept apart so that one value always reads the same.
import { MilliUnixEpochJsonConverter } from "../../../../models/record";
import { iszero, type Num, toPercent, toPrice } from "../../../../utils/extensions/num_ext";

/** The resale cool-down: 0 "不限", 9999 "长期", otherwise days. */
export function limitDayText(days: Num): string {
  if (days === 0) return "不限";
  if (days === 9999) return "长期";
  return `${days ?? ""}天`;
}

export function priceRangeText(low: Num, high: Num): string {
  return `${toPrice(low)} ~ ${toPrice(high)}¥`;
}

export function royaltyText(ratio: Num): string {
  return `${toPercent(ratio)}%`;
}

/** The listing's price line: price in yuan and the royalty it carries. */
export function priceLine(price: Num, ratio: Num): { price: string; royalty: string } {
  return { price: `￥${toPrice(price)}`, royalty: `含 ${toPercent(ratio)}% 版税` };
}

/** A history step's price, none for a zero or missing one. */
export function flowPriceText(price: Num): string | null {
  return iszero(price) ? null : `￥${toPrice(price)}`;
}

/** A server time of seconds or milliseconds as a date; none for a missing or zero time. */
export function serverDate(value: Num): Date | null {
  if (value === null || value === undefined || value === 0) return null;
  return MilliUnixEpochJsonConverter.fromJson(value) ?? null;
}
