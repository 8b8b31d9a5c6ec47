// Numbers as a request may carry them: a JSON number, or plain ASCII digits as text. Anything else is not a number,
// whatever it would turn into: an array or an object, an exponent ("1e2"), padding (" 100"), full-width digits,
// a sign or a decimal point in text.

/** A whole number: a safe integer, or plain digits as text; null for anything else. */
export function wholeNumber(value: unknown): number | null {
  if (typeof value === "number") return Number.isSafeInteger(value) ? value : null;
  if (typeof value !== "string" || !/^\d{1,15}$/.test(value)) return null;
  return Number(value);
}

/** Whether every named key of a line is left empty (absent or null) or holds a whole number. */
export function wholeOrEmpty(line: Record<string, unknown>, keys: readonly string[]): boolean {
  return keys.every((key) => line[key] === undefined || line[key] === null || wholeNumber(line[key]) !== null);
}

/** A whole number above 0, by the rules of `wholeNumber`. */
export function positiveWhole(value: unknown): number | null {
  const whole = wholeNumber(value);
  return whole !== null && whole > 0 ? whole : null;
}
