// The strict reading of a whole number from text, shared by records and the formatters above them.

export const wholeText = /^[+-]?\d+$/;

/** A whole number from text, or null: "12abc", "1.0", "" and numbers beyond exact range are refused. */
export function parseStrictInt(text: string): number | null {
  const trimmed = text.trim();
  if (!wholeText.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isSafeInteger(value) ? value : null;
}
