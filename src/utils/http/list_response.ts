// One page of a paged list, typed (ListResponse) or raw (ListResp).
import { EnvelopeReadError, type ItemReader, ItemReaders, isJsonObject, readInt } from "./item_readers";

function pageObject(json: unknown): Record<string, unknown> {
  if (!isJsonObject(json)) throw new EnvelopeReadError("an object", json);
  return json;
}

export class ListResponse<T> {
  constructor(
    readonly page: number | null,
    readonly totalCount: number | null,
    readonly totalPage: number | null,
    readonly list: T[],
  ) {}

  /** Its "list" must be there. */
  static fromJson<T>(json: unknown, reader: ItemReader<T>): ListResponse<T> {
    const map = pageObject(json);
    return new ListResponse(
      readInt(map.page),
      readInt(map.totalCount),
      readInt(map.totalPage),
      ItemReaders.list(reader)(map.list),
    );
  }

  /** The page reader as an item reader, for an envelope whose data is a page. */
  static reader<T>(item: ItemReader<T>): ItemReader<ListResponse<T>> {
    return (json) => ListResponse.fromJson(json, item);
  }
}

export class ListResp {
  constructor(
    readonly page: number | null = null,
    readonly totalCount: number | null = null,
    readonly totalPage: number | null = null,
    readonly list: unknown[] = [],
  ) {}

  /** A missing "list" reads as an empty one. */
  static fromJson(json: unknown): ListResp {
    const map = pageObject(json);
    const list = map.list === undefined || map.list === null ? [] : ItemReaders.list((v) => v)(map.list);
    return new ListResp(readInt(map.page), readInt(map.totalCount), readInt(map.totalPage), list);
  }

  toJson(): Record<string, unknown> {
    return { page: this.page, totalCount: this.totalCount, totalPage: this.totalPage, list: this.list };
  }
}
