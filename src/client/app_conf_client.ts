// The API client of the server's tab menus and the language files.
import type { HttpClient } from "../platform/http";
import type { DataResponse } from "../utils/http/data_response";
import { type ItemReader, ItemReaders } from "../utils/http/item_readers";
import { clientFactory, sendOperation, sendTyped } from "./client_request";

const rawObject = ItemReaders.record((json) => json);

class _AppConfClient {
  constructor(private readonly http: HttpClient) {}

  /** The menu entries are read with the reader their owner passes (`AppConfig.fromJson`). */
  appConfig<T = Record<string, unknown>>(
    reader: ItemReader<T> = rawObject as ItemReader<T>,
  ): Promise<DataResponse<T[]>> {
    return sendTyped(this.http, { method: "GET", path: "/api/list/menuTab/get" }, ItemReaders.list(reader));
  }

  langConfig(address: string): Promise<DataResponse<Record<string, unknown>[]>> {
    return sendTyped(this.http, { method: "GET", path: address }, ItemReaders.list(rawObject));
  }

  langPkg(address: string): Promise<unknown> {
    return sendOperation(this.http, { method: "GET", path: address });
  }
}

export type AppConfClient = _AppConfClient;

export const AppConfClient = clientFactory((http) => new _AppConfClient(http));
