// Amounts travel as whole fen and rates in tenths or ten-thousandths; every screen formats them here so
// one amount always reads the same. Each operation has its own fall-back for a missing value.
import { Decimal } from "decimal.js";
import { reportFailure } from "./failure_log";
import { euclidMod, fixed, groupInteger, isWhole, parseStrictInt, realText, truncDiv } from "./number_text";

/** A number as the server or a screen may hand it over: possibly missing. */
export type Num = number | null | undefined;

/** The value when it is a usable finite number; records from outside may still carry other kinds. */
function finite(value: unknown): number | null {
  return typeof value === "number" && Number.isFinite(value) ? value : null;
}

/** Whole part of a finite value, without a negative zero. */
function whole(value: number): number {
  return Math.trunc(value) || 0;
}

/** Fen as yuan with two decimals; "0.00" when missing. */
export function toPrice(value: Num): string {
  const n = finite(value);
  return n === null ? "0.00" : fixed(n / 100, 2);
}

/** Fen as yuan with two decimals; "--" when missing or zero. */
export function toSafePrice(value: Num): string {
  const n = finite(value);
  return n === null || n === 0 ? "--" : fixed(n / 100, 2);
}

/** As `toSafePrice`, and "--" for negative amounts too. */
export function toPositiveSafePrice(value: Num): string {
  const n = finite(value);
  return n === null || n <= 0 ? "--" : fixed(n / 100, 2);
}

/** Whole yuan of an amount in fen, truncated toward zero. */
export function toPriceInteger(value: Num): string {
  const n = finite(value);
  return n === null || n === 0 ? "0" : String(truncDiv(whole(n), 100));
}

/** The fen digits of an amount (always 00 to 99, also for negative amounts). */
export function toPriceDecimal(value: Num): string {
  const n = finite(value);
  return n === null || n === 0 ? "00" : String(euclidMod(whole(n), 100)).padStart(2, "0");
}

/** value / 100 without trailing zero decimals (1900 → 19, 1990 → 19.9, 5 → 0.05). */
function shrinkHundredths(value: Num): string {
  const n = finite(value);
  if (n === null) return "0";
  const amount = n / 100;
  const parts = realText(amount).split(".");
  if (parts.length < 2 || parts[1] === "0") return fixed(amount, 0);
  const decimals = parts[1];
  if (decimals.length === 1 || (decimals.length === 2 && decimals.endsWith("0"))) return fixed(amount, 1);
  return fixed(amount, 2);
}

/** Fen as yuan without trailing zero decimals, for compact places. */
export function toPriceShrink(value: Num): string {
  return shrinkHundredths(value);
}

/** A percentage kept in hundredths, without trailing zero decimals. */
export function toPercentShrink(value: Num): string {
  return shrinkHundredths(value);
}

/** value / 100 with two decimals; screens add "%" for rates kept in ten-thousandths. */
export function toPercent(value: Num): string {
  const n = finite(value);
  return n === null ? "0.00" : fixed(n / 100, 2);
}

/** A discount in tenths as its rate (85 → 8.5, 80 → 8, 5 → 0.5); "0.0" when missing or zero. */
export function disRate(value: Num): string {
  const n = finite(value);
  if (n === null || n === 0) return "0.0";
  return fixed(n / 10, String(n).endsWith("0") ? 0 : 1);
}

/** Whole part of a balance in ten-thousandths. */
export function xtInteger(value: Num): string {
  const n = finite(value);
  return n === null ? "0" : String(truncDiv(whole(n), 10000));
}

/** Fractional digits of a balance in ten-thousandths (123456 → 3456, 5 → 0005, 120000 → 0). */
export function xtDecimal(value: Num): string {
  const n = finite(value);
  if (n === null || n === 0) return "";
  const parts = realText(euclidMod(whole(n), 10000) / 10000).split(".");
  return parts.length === 2 ? parts[1] : "";
}

/** A whole number with "," every three digits. */
export function thousandsInteger(value: Num): string {
  const n = finite(value);
  return n === null ? "0" : groupInteger(n);
}

/** Exactly two decimals, further digits cut rather than rounded (0.999 → 0.99, 1.5 → 1.50). */
export function numLimit(value: Num): string {
  const n = finite(value);
  if (n === null || n === 0) return "";
  const text = realText(n);
  const point = text.lastIndexOf(".");
  if (point < 0) return fixed(n, 2);
  if (text.length - point - 1 >= 2) return text.substring(0, point + 3);
  return fixed(n, 2).substring(0, point + 3);
}

/** True for zero and for a missing value. */
export function iszero(value: Num): boolean {
  return value === null || value === undefined || value === 0;
}

/** The text form of any value; "" when missing. */
export function ts(value: unknown): string {
  return value === null || value === undefined ? "" : String(value);
}

/** The value truncated toward zero; 0 when missing or not finite. */
function numSafety(value: Num): number {
  if (value === null || value === undefined) return 0;
  const n = finite(value);
  if (n === null) {
    reportFailure("NumExt.safety: value has no whole form");
    return 0;
  }
  return whole(n);
}

/** The value read as a whole number; a fractional value is refused with 0. */
function nullableSafety(value: unknown): number {
  if (value === null || value === undefined) return 0;
  const parsed = typeof value === "number" ? (isWhole(value) ? value : null) : parseStrictInt(String(value));
  if (parsed === null) {
    reportFailure("NumExtNull.safety: value is not a whole number");
    return 0;
  }
  return parsed || 0;
}

/** An exact decimal of the value (reals through their shortest text); decimal 0 when missing. */
function numDecimal(value: Num): Decimal {
  const n = finite(value);
  return n === null ? new Decimal(0) : new Decimal(String(n));
}

/** Numbers below this are server times in seconds; from it on they are milliseconds. */
const secondsLimit = 9999999999;

/** A server epoch number as a local date-time; the epoch when missing. */
export function dataTime(value: Num): Date {
  const n = finite(value);
  if (n === null) return new Date(0);
  const ms = isWhole(n) && n < secondsLimit ? n * 1000 : Math.trunc(n);
  const date = new Date(ms);
  return Number.isNaN(date.getTime()) ? new Date(0) : date;
}

export const NumExt = {
  toPrice,
  toSafePrice,
  toPositiveSafePrice,
  toPriceInteger,
  toPriceDecimal,
  toPriceShrink,
  toPercentShrink,
  toPercent,
  disRate,
  xtInteger,
  xtDecimal,
  thousandsInteger,
  numLimit,
  iszero,
  safety: numSafety,
  ts,
  decimal: numDecimal,
  dataTime,
} as const;

export const NumExtNull = { safety: nullableSafety, ts } as const;
