// The shell's common API client: server time, version and review files, static JSON files, the tip text, the advert.
import type { HttpClient } from "../platform/http";
import type { DataResponse } from "../utils/http/data_response";
import { type ItemReader, ItemReaders, readInt, readText } from "../utils/http/item_readers";
import { type CallerOptions, clientFactory, sendOperation, sendTyped } from "./client_request";

class _CommClient {
  constructor(private readonly http: HttpClient) {}

  getSysTime(): Promise<DataResponse<number | null>> {
    return sendTyped(this.http, { method: "GET", path: "/api/curtime/get" }, readInt);
  }

  appVersion(address: string, options?: CallerOptions): Promise<unknown> {
    return sendOperation(this.http, { method: "GET", path: address, options });
  }

  revStore(options: CallerOptions, address: string): Promise<unknown> {
    return sendOperation(this.http, { method: "GET", path: address, options });
  }

  readJson(address: string): Promise<unknown> {
    return sendOperation(this.http, { method: "GET", path: address });
  }

  getArtworkTipDialog(): Promise<DataResponse<string | null>> {
    return sendTyped(this.http, { method: "GET", path: "/api/copy/tank/get" }, readText);
  }

  /** The advert record is read with the reader its owner passes (`OpenScreenResp.fromJson`). */
  getOpenScreen<T = Record<string, unknown>>(
    reader: ItemReader<T> = ItemReaders.record((json) => json as T),
  ): Promise<DataResponse<T>> {
    return sendTyped(this.http, { method: "GET", path: "/api/getActiveOpenScreen" }, reader);
  }
}

export type CommClient = _CommClient;

export const CommClient = clientFactory((http) => new _CommClient(http));
