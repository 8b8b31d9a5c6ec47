// Exact money values shown to the user are cut to cents with halves rounded away from zero.
import type { Decimal } from "decimal.js";
import { decimalText, roundHalfAwayFromZero } from "./decimal_text";

const centPlaces = 2;

/** A decimal with more than `places` decimals rounded to them (1.005 → 1.01); any other unchanged. */
export function setScale(value: Decimal, places = centPlaces): Decimal {
  return value.decimalPlaces() > places ? roundHalfAwayFromZero(value, places) : value;
}

/** The decimal's minimal text; with `digits`, of the value rounded by `setScale` to that many places. */
export function stringAs(value: Decimal, digits?: number): string {
  return decimalText(digits === undefined ? value : setScale(value, digits));
}

export const DecimalExt = { setScale, stringAs } as const;
