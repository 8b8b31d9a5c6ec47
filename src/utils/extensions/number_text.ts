// The few number rules every formatter here shares. Screen texts were written against a runtime that
// prints reals as "1.0", parses integers strictly and divides integers by truncation; JavaScript does
// none of that by itself, so the rules live here once.
import { wholeText } from "../../models/record/strict_int_text";

/** True for a finite number without a fractional part. */
export function isWhole(value: number): boolean {
  return Number.isFinite(value) && Math.trunc(value) === value;
}

/**
 * Shortest text of a real that reads back as the same value, with ".0" on integral values
 * (1 → "1.0", 0.29 → "0.29", 1e21 → "1e+21").
 */
export function realText(value: number): string {
  const text = String(value);
  return isWhole(value) && !/[e.]/.test(text) ? `${text}.0` : text;
}

/** The value rounded from its exact binary value to `digits` places, written with exactly that many. */
export function fixed(value: number, digits: number): string {
  return value.toFixed(digits);
}

export { parseStrictInt } from "../../models/record/strict_int_text";

/** The same test for a whole number of any size, as a bigint. */
export function parseStrictBigInt(text: string): bigint | null {
  const trimmed = text.trim();
  return wholeText.test(trimmed) ? BigInt(trimmed) : null;
}

export const realPattern = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** A real from decimal text, or null: no hex, no "Infinity", no empty text. */
export function parseStrictReal(text: string): number | null {
  const trimmed = text.trim();
  if (!realPattern.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : null;
}

/** Integer division rounded toward zero (-7 / 2 → -3). */
export function truncDiv(dividend: number, divisor: number): number {
  return (dividend - (dividend % divisor)) / divisor || 0;
}

/** Remainder that is never negative (-1 mod 100 → 99). */
export function euclidMod(value: number, modulus: number): number {
  const rest = value % modulus;
  // "+ 0" turns the remainder -0 of a negative multiple into 0.
  return rest < 0 ? rest + Math.abs(modulus) : rest + 0;
}

// made on first use: the first Intl object of a page is costly, and most start-ups format no number
let groupFormat: Intl.NumberFormat | null = null;

/** Whole number grouped with "," every three digits (1234567 → "1,234,567"). */
export function groupInteger(value: number | bigint): string {
  groupFormat ??= new Intl.NumberFormat("en-US", { maximumFractionDigits: 0 });
  return groupFormat.format(value);
}
