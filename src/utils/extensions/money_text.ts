// Money written as text: typed yuan become fen through exact decimals, never through float multiplication.
import { Decimal } from "decimal.js";
import { parseDecimal } from "./decimal_text";
import { reportFailure } from "./failure_log";
import { isnull, safety, type Text } from "./null_safe_text";
import { groupInteger, parseStrictBigInt } from "./number_text";
import { zhChar } from "./zh_char";

/**
 * Typed yuan as whole fen, digits beyond the cents dropped toward zero ("0.29" → 29, "1.239" → 123);
 * 0 when the text is null-like, not a number, or too large to hold exactly.
 */
export function toPriceInt(text: Text): number {
  if (isnull(text)) return 0;
  const yuan = parseDecimal(safety(text));
  if (yuan === null) return 0;
  const fen = yuan.times(100).trunc().toNumber();
  return Number.isSafeInteger(fen) ? fen || 0 : 0;
}

/** Grouping commas dropped; the remaining text read as an exact decimal, or null. */
function readGrouped(text: string): Decimal | null {
  return parseDecimal(text.replaceAll(",", ""));
}

/** The text as an exact decimal, grouping commas allowed ("1,234.5"); decimal 0 when it is not a number. */
export function decimal(text: Text): Decimal {
  if (typeof text !== "string") return new Decimal(0);
  const value = readGrouped(text);
  if (value === null) {
    reportFailure("StringExt.decimal: text is not a number");
    return new Decimal(0);
  }
  return value;
}

// made on first use: the first Intl object of a page is costly
let amountFormat: Intl.NumberFormat | null = null;

/** A number text grouped in thousands with 2 to 6 decimals (1234.5 → 1,234.50); Chinese texts unchanged. */
export function thousands(text: Text): string {
  if (typeof text !== "string") return "0.00";
  if (zhChar(text)) return text;
  const value = readGrouped(text);
  const real = value?.toNumber() ?? Number.NaN;
  if (!Number.isFinite(real)) {
    reportFailure("StringExt.thousands: text is not a number");
    return "0.00";
  }
  if (real === 0) return "0.00";
  amountFormat ??= new Intl.NumberFormat("en-US", { minimumFractionDigits: 2, maximumFractionDigits: 6 });
  return amountFormat.format(real);
}

/** A whole-number text grouped in thousands (1234567 → 1,234,567); Chinese texts unchanged. */
export function thousandsInteger(text: Text): string {
  if (typeof text !== "string") return "0";
  if (zhChar(text)) return text;
  const plain = text.replaceAll(",", "");
  const value = parseDecimal(plain);
  if (value?.isZero()) return "0";
  const whole = value === null ? null : parseStrictBigInt(plain);
  if (whole === null) {
    reportFailure("StringExt.thousandsInteger: text is not a whole number");
    return "0";
  }
  return groupInteger(whole);
}

/** Cuts a decimal text two digits after its last point, without rounding (12.345 → 12.34). */
export function limitLength(text: Text): string {
  const value = safety(text);
  const point = value.lastIndexOf(".");
  return point >= 0 && value.length - point - 1 > 2 ? value.substring(0, point + 3) : value;
}

/** Drops trailing zeros after a point, and then the point itself (1.500 → 1.5, 2.000 → 2, 100 → 100). */
export function stripTrailingZeros(text: Text): string {
  const value = text ?? "";
  return value.includes(".") ? value.replace(/0+$/, "").replace(/\.$/, "") : value;
}
