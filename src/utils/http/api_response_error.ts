// An alternative structured error body: {error, code, message, details}.
import { EnvelopeReadError, ItemReaders, isJsonObject, readInt, readText } from "./item_readers";

/**
 * Accepts an object only if all its values are strings. One other value, such as {"count": 3},
 * throws and nothing of the object is returned.
 */
function textMap(value: unknown): Record<string, string> {
  if (!isJsonObject(value)) throw new EnvelopeReadError("an object", value);
  const out: Record<string, string> = {};
  for (const [key, item] of Object.entries(value)) {
    if (typeof item !== "string") throw new EnvelopeReadError("a text", item);
    out[key] = item;
  }
  return out;
}

export class ApiResponseError {
  constructor(
    readonly error: string | null,
    readonly code: number | null,
    readonly message: string | null,
    readonly details: Record<string, string>[],
  ) {}

  /** "details" must be there. */
  static fromJson(json: unknown): ApiResponseError {
    // Refuses a non-object before any field is read.
    if (!isJsonObject(json)) throw new EnvelopeReadError("an object", json);
    return new ApiResponseError(
      readText(json.error),
      readInt(json.code),
      readText(json.message),
      ItemReaders.list(textMap)(json.details),
    );
  }

  /**
   * Hands out the same details array, not a copy, so changing it in the result changes this error
   * too.
   */
  toJson(): Record<string, unknown> {
    return { error: this.error, code: this.code, message: this.message, details: this.details };
  }
}
