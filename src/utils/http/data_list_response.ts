// The typed envelope whose data is a list of records.
import { readEnvelope } from "./data_response";
import { type ItemReader, ItemReaders, readInt, readText } from "./item_readers";

export class DataListResponse<T> {
  constructor(
    readonly code: number | null,
    readonly msg: string | null,
    readonly data: T[],
  ) {}

  /** Its data must be a list: a failed envelope without one always becomes an HttpError. */
  static fromJson<T>(json: unknown, reader: ItemReader<T>): DataListResponse<T> {
    return readEnvelope(
      json,
      (map) => new DataListResponse(readInt(map.code), readText(map.msg), ItemReaders.list(reader)(map.data)),
    );
  }
}
