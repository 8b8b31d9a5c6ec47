// The plain text form of a logged value, as the console has always printed maps and lists: {a: 1}, [x, y].
export function plainText(value: unknown): string {
  if (value === null || value === undefined) return "null";
  if (typeof value === "string") return value;
  if (Array.isArray(value)) return `[${value.map(plainText).join(", ")}]`;
  if (value instanceof Map) return `{${[...value].map(([k, v]) => `${plainText(k)}: ${plainText(v)}`).join(", ")}}`;
  if (value instanceof Error) return String(value);
  if (typeof value === "object") {
    const own = value.toString === Object.prototype.toString;
    if (!own) return String(value);
    return `{${Object.entries(value)
      .map(([k, v]) => `${k}: ${plainText(v)}`)
      .join(", ")}}`;
  }
  return String(value);
}
