// The typed envelope {code, msg, data} of the generated clients.
import { HttpError } from "./http_error";
import { type ItemReader, isJsonObject, readInt, readText } from "./item_readers";
import { CODE_OK } from "./reserved_codes";

/** Reads an envelope; when that fails, a failed envelope raises its HttpError and a successful one the read failure. */
export function readEnvelope<E>(json: unknown, read: (map: Record<string, unknown>) => E): E {
  try {
    if (!isJsonObject(json)) throw new TypeError("the envelope is not an object");
    return read(json);
  } catch (failure) {
    const error = HttpError.fromMap(json);
    if (error.code !== CODE_OK) throw error;
    throw failure;
  }
}

export class DataResponse<T> {
  constructor(
    readonly code: number | null,
    readonly msg: string,
    readonly data: T,
  ) {}

  static fromJson<T>(json: unknown, reader: ItemReader<T>): DataResponse<T> {
    return readEnvelope(json, (map) => new DataResponse(readInt(map.code), readText(map.msg) ?? "", reader(map.data)));
  }

  toJson(writer: (data: T) => unknown = (data) => data): Record<string, unknown> {
    return { code: this.code, msg: this.msg, data: writer(this.data) };
  }

  /** The data of a successful envelope; otherwise the envelope's HttpError. */
  requireData(): NonNullable<T> {
    if (this.code === CODE_OK && this.data !== null && this.data !== undefined) return this.data as NonNullable<T>;
    throw this.toError();
  }

  /** The data as a copy of an object, or an empty object when it is another value. */
  withMap(): Record<string, unknown> {
    const data = this.requireData();
    return isJsonObject(data) ? { ...data } : {};
  }

  toError(): HttpError {
    return HttpError.fromMap(this.toJson());
  }
}
