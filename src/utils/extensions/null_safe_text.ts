// Server texts arrive missing, empty or as the word "null"; screens pass them through these before showing.

/** A text as the server or a screen may hand it over: possibly missing. */
export type Text = string | null | undefined;

/** Missing, empty, or "null" in any letter case. */
export function isnull(text: Text): boolean {
  return typeof text !== "string" || text === "" || text.toLowerCase() === "null";
}

/** The text itself, or "" when it is null-like. */
export function safety(text: Text): string {
  return typeof text === "string" && !isnull(text) ? text : "";
}

/** The null-safe text; kept as its own name because callers use it where a symbol may follow later. */
export function withSymbol(text: Text): string {
  return safety(text);
}

/** The text followed by `other`; a null-like text gives `other` alone. */
export function add(text: Text, other: Text): string {
  const tail = typeof other === "string" ? other : "";
  return isnull(text) ? tail : `${text}${tail}`;
}

/** The text without double quotes. */
export function repQuotes(text: Text): string {
  return safety(text).replaceAll('"', "");
}

// made on first use: the first Intl object of a page is costly, and the start-up shows no such text
let graphemes: Intl.Segmenter | null = null;

/** Lets a long unbroken text wrap anywhere: a zero-width space between user-perceived characters. */
export function fixLines(text: Text): string {
  graphemes ??= new Intl.Segmenter(undefined, { granularity: "grapheme" });
  return Array.from(graphemes.segment(safety(text)), (part) => part.segment).join("\u200B");
}

/** The text cut to `length` units followed by "..." once it reaches that length. */
export function fixLength(text: Text, length = 10): string {
  const value = safety(text);
  return value.length < length ? value : `${value.substring(0, length)}...`;
}
