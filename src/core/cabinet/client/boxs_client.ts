// The points gift-box API client, in the least form the gift-box cart needs; the cabinet completes it.
import { clientFactory, sendTyped } from "../../../client/client_request";
import type { HttpClient, QueryValue } from "../../../platform/http";
import type { DataResponse } from "../../../utils/http/data_response";
import { readRaw } from "../../../utils/http/item_readers";
import { ListResp } from "../../../utils/http/list_response";

const readListResp = (value: unknown) => ListResp.fromJson(value);

class _BoxsClient {
  constructor(private readonly http: HttpClient) {}

  /** `data`: `limitCardCount`, `limitPrice`. */
  getGiftBoxConfig(): Promise<DataResponse<unknown>> {
    return sendTyped(this.http, { method: "GET", path: "/api/config/boxSecond/get" }, readRaw);
  }

  /** `data`: the sale range of one held box, `transferLowPrice` and `transferHighPrice` (fen), and `boxId`. */
  getGiftPriceConfig(boxOpenId: string): Promise<DataResponse<unknown>> {
    return sendTyped(this.http, { method: "GET", path: "/api/config/boxSale/get", query: { boxOpenId } }, readRaw);
  }

  /** The gift boxes listed on the market: a page of `GiftBoxItemResp` maps. */
  boxsMarkList(query: Record<string, unknown>): Promise<DataResponse<ListResp>> {
    return sendTyped(
      this.http,
      { method: "GET", path: "/api/score/box/list/publish/get", query: query as Record<string, QueryValue> },
      readListResp,
    );
  }
}

export type BoxsClient = _BoxsClient;

export const BoxsClient = clientFactory((http) => new _BoxsClient(http));
