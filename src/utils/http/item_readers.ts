// Strict readers of an envelope's data: a value of another JSON kind fails; an absent value is nothing,
// except for records, which fail on nothing.
export type ItemReader<T> = (value: unknown) => T;

export class EnvelopeReadError extends TypeError {
  constructor(expected: string, value: unknown) {
    super(`expected ${expected}, got ${value === null ? "null" : Array.isArray(value) ? "a list" : typeof value}`);
    this.name = "EnvelopeReadError";
  }
}

function isAbsent(value: unknown): value is null | undefined {
  return value === null || value === undefined;
}

export function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** An integer (a number with an integral value), or nothing. */
export function readInt(value: unknown): number | null {
  if (isAbsent(value)) return null;
  if (typeof value !== "number" || !Number.isInteger(value)) throw new EnvelopeReadError("an integer", value);
  return value;
}

/** A text, or nothing. */
export function readText(value: unknown): string | null {
  if (isAbsent(value)) return null;
  if (typeof value !== "string") throw new EnvelopeReadError("a text", value);
  return value;
}

/** The raw value as it stands (nothing for absent). */
export function readRaw(value: unknown): unknown {
  return value ?? null;
}

export const ItemReaders = {
  int: readInt,
  text: readText,
  raw: readRaw,
  /** A record by its JSON reader; nothing or another kind fails. */
  record<R>(fromJson: (json: Record<string, unknown>) => R): ItemReader<R> {
    return (value) => {
      if (!isJsonObject(value)) throw new EnvelopeReadError("an object", value);
      return fromJson(value);
    };
  },
  /** A list with every element read by the item reader; nothing or another kind fails. */
  list<T>(item: ItemReader<T>): ItemReader<T[]> {
    return (value) => {
      if (!Array.isArray(value)) throw new EnvelopeReadError("a list", value);
      return value.map(item);
    };
  },
};
