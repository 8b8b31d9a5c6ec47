// A JSON object text read as its entries in written order. A plain parse moves integer-like keys to the front,
// which would change the order of a product's attributes and the text that a variant is matched by.

const isMap = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/** Index just past the string literal that opens at `from`. */
function endOfString(text: string, from: number): number {
  let i = from + 1;
  while (i < text.length && text[i] !== '"') i += text[i] === "\\" ? 2 : 1;
  return i + 1;
}

/** The top-level entries of a JSON object text in written order; throws when the text is no JSON object. */
export function orderedEntries(text: string): Array<[string, unknown]> {
  // the full parse validates the text, so the scan below may trust its shape
  if (!isMap(JSON.parse(text))) throw new SyntaxError("not a JSON object");
  const entries: Array<[string, unknown]> = [];
  let depth = 0;
  let key: string | null = null;
  let valueStart = -1;
  const closeEntry = (end: number) => {
    if (key !== null && valueStart >= 0) entries.push([key, JSON.parse(text.slice(valueStart, end))]);
    key = null;
    valueStart = -1;
  };
  for (let i = 0; i < text.length; i++) {
    const c = text[i];
    if (c === '"') {
      const end = endOfString(text, i);
      if (depth === 1 && key === null) key = JSON.parse(text.slice(i, end));
      i = end - 1;
    } else if (c === ":" && depth === 1) valueStart = i + 1;
    else if (c === "," && depth === 1) closeEntry(i);
    else if (c === "{" || c === "[") depth++;
    else if (c === "}" || c === "]") {
      if (depth === 1) closeEntry(i);
      depth--;
    }
  }
  return entries;
}

/** Compact JSON of entries in the given order: no blanks, as the server writes a variant's values. */
export function compactJson(entries: ReadonlyArray<readonly [string, unknown]>): string {
  return `{${entries.map(([k, v]) => `${JSON.stringify(k)}:${JSON.stringify(v)}`).join(",")}}`;
}
