// The points gift-box API client, in the least form the gift-box cart needs; the cabinet completes it.
import { clientFactory, sendTyped } from "../../../client/client_request";
import type { HttpClient } from "../../../platform/http";
import type { DataResponse } from "../../../utils/http/data_response";
import { readRaw } from "../../../utils/http/item_readers";

class _BoxsClient {
  constructor(private readonly http: HttpClient) {}

  /** `data`: `limitCardCount`, `limitPrice`. */
  getGiftBoxConfig(): Promise<DataResponse<unknown>> {
    return sendTyped(this.http, { method: "GET", path: "/api/config/boxSecond/get" }, readRaw);
  }
}

export type BoxsClient = _BoxsClient;

export const BoxsClient = clientFactory((http) => new _BoxsClient(http));
