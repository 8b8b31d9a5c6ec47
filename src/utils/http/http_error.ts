// The application's error record; only its subclass HttpError, a failed envelope of the generated clients, is made.
import { isJsonObject, readInt, readText } from "./item_readers";

function shown(value: unknown): string {
  if (value === null || value === undefined) return "null";
  return typeof value === "object" ? JSON.stringify(value) : String(value);
}

export class AppError extends Error {
  constructor(
    readonly code: number | null = null,
    readonly msg: string | null = null,
    readonly data: unknown = null,
    readonly ul: unknown = null,
    readonly params: unknown = null,
  ) {
    super(msg ?? "");
    this.name = new.target.name;
  }

  override toString(): string {
    return `${this.name}: code: ${shown(this.code)}, data: ${shown(this.data)}, msg: ${shown(this.msg)}, ul: ${shown(this.ul)}, params: ${shown(this.params)} `;
  }
}

export class HttpError extends AppError {
  /** `code`, `msg` and `data` of an envelope; absent keys give nothing, keys of another kind fail. */
  static fromMap(json: unknown): HttpError {
    const map = isJsonObject(json) ? json : {};
    return new HttpError(readInt(map.code), readText(map.msg), map.data ?? null);
  }
}
