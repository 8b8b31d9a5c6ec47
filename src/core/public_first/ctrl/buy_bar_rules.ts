// The buy bar's rules over a sale: the most the user may choose, the sale's state on the server clock, the window
// and limit lines, the countdown, and the quantity field's formatter.

import { AppDate } from "../../../utils/extensions/date_ext";
import { dhmsFormat } from "../../../utils/extensions/duration_ext";
import { dataTime } from "../../../utils/extensions/num_ext";
import { parseStrictInt } from "../../../utils/extensions/number_text";
import type { SaleFacts } from "./sale_binding";

const OFF_SHELF_STATUS = 5;

/**
 * The largest quantity the user may choose now: none before the sale is loaded; the per-purchase limit without a
 * total limit; else the smaller of what the total leaves and the per-purchase limit, which may be 0 or below. A sale
 * without a per-purchase limit counts one unit per purchase.
 */
export function maxQuantity(sale: SaleFacts | null, bought: number): number {
  if (!sale) return 0;
  const perBuy = sale.limitPerBuyCount ?? 1;
  if (!sale.limitCount) return perBuy;
  return Math.min(sale.limitCount - bought, perBuy);
}

export type SaleState = "soldOut" | "offShelf" | "notStarted" | "onSale";

/** The first rule that holds: sold out, off the shelf (also without an end), not started, on sale. */
export function saleState(sale: SaleFacts | null, now: number): SaleState {
  if (sale && sale.remaining === 0) return "soldOut";
  if (!sale || sale.endTimeLong === undefined || now >= sale.endTimeLong || sale.status === OFF_SHELF_STATUS) {
    return "offShelf";
  }
  if (sale.startTimeLong !== undefined && now < sale.startTimeLong) return "notStarted";
  return "onSale";
}

const orDash = (text: string | number | undefined) => (text === undefined || text === "" ? "-" : String(text));

/** The window line's start and end: the purchase-limit window when it has a start, else the sale's own texts. */
export function windowLine(sale: SaleFacts): string {
  if (sale.limitStartTime !== undefined) {
    const end = sale.limitEndTime === undefined ? "-" : AppDate.regular(dataTime(sale.limitEndTime));
    return `${AppDate.regular(dataTime(sale.limitStartTime))} 至 ${end}`;
  }
  return `${orDash(sale.startTime)} 至 ${orDash(sale.endTime)}`;
}

/** The limits under "购买数量"; on sale a total limit of 0 counts as none, before the start it shows whenever set. */
export function limitsText(sale: SaleFacts, bought: number, state: SaleState): string {
  const total = state === "notStarted" ? sale.limitCount !== undefined : !!sale.limitCount;
  const perBuy = orDash(sale.limitPerBuyCount);
  if (!total) return `单次限购${perBuy}个`;
  return `总限购${orDash(sale.limitCount)}个，单次限购${perBuy}个，已购${bought}个`;
}

/** "倒计时：" and the time left to the start. */
export function countdownText(sale: SaleFacts, now: number): string {
  return `倒计时：${dhmsFormat(Math.abs(now - dataTime(sale.startTimeLong).getTime()))}`;
}

/** The quantity in the field; an unparsable text is none. */
export function quantityOf(text: string): number | null {
  return parseStrictInt(text);
}

/**
 * Each edit of the quantity field: the new text, or null to keep the old one. Cleared gives "0"; a whole number
 * is raised to 1, then lowered to the most, and written without leading zeros; any other text is refused.
 */
export function formatQuantity(next: string, max: number): string | null {
  if (next === "") return "0";
  const value = parseStrictInt(next);
  if (value === null) return null;
  return String(Math.min(Math.max(value, 1), max));
}
