// Splits a countdown into the day, hour, minute and second texts the countdown views show.
import { truncDiv } from "./number_text";

/** The number as text with a leading "0" when it is 9 or less (5 → 05, 12 → 12, 100 → 100). */
export function zeroFill(value: number): string {
  return value <= 9 ? `0${value}` : String(value);
}

/** Days (not capped), hours, minutes and seconds of a count of seconds; four "00" below one second. */
export function second2ListStr(seconds: number | null | undefined): [string, string, string, string] {
  const total = typeof seconds === "number" && Number.isFinite(seconds) ? Math.trunc(seconds) : 0;
  if (total < 1) return ["00", "00", "00", "00"];
  return [
    zeroFill(truncDiv(total, 86400)),
    zeroFill(truncDiv(total % 86400, 3600)),
    zeroFill(truncDiv(total % 3600, 60)),
    zeroFill(total % 60),
  ];
}

export const CountdownUtils = { second2ListStr, zeroFill } as const;
