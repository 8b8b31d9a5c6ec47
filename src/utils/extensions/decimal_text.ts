// Exact decimals read from text and written back, kept apart from the plain number rules so that only the
// formatters of money load decimal.js.
import { Decimal } from "decimal.js";
import { realPattern } from "./number_text";

/** An exact decimal from decimal text (no blanks, no grouping), or null. */
export function parseDecimal(text: string): Decimal | null {
  return realPattern.test(text) ? new Decimal(text) : null;
}

/** Rounds to `digits` places; an exact half goes away from zero (1.005 → 1.01, -1.005 → -1.01). */
export function roundHalfAwayFromZero(value: Decimal, digits: number): Decimal {
  return value.toDecimalPlaces(digits, Decimal.ROUND_HALF_UP);
}

/** Minimal plain decimal text of an exact decimal, never in exponent form. */
export function decimalText(value: Decimal): string {
  return value.toFixed();
}
