// The points gift-box API client, in the least form the gift-box cart and detail need; the cabinet completes it.
import { clientFactory, sendTyped } from "../../../client/client_request";
import type { HttpClient, QueryValue } from "../../../platform/http";
import type { DataResponse } from "../../../utils/http/data_response";
import { ItemReaders, readRaw } from "../../../utils/http/item_readers";
import { ListResp } from "../../../utils/http/list_response";
// the record alone: the gift-box door holds the detail's controller, which uses this client
import { GiftDetailResp } from "../../giftbox/entity/giftbox_detali_resp";

const readListResp = (value: unknown) => ListResp.fromJson(value);
const readGiftDetail = ItemReaders.record(GiftDetailResp.fromJson);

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

  /** One listed gift box by its listing id. */
  boxDetails(publishBoxOpenId: string): Promise<DataResponse<GiftDetailResp>> {
    return sendTyped(
      this.http,
      { method: "GET", path: "/api/score/box/detail/publish/get", query: { publishBoxOpenId } },
      readGiftDetail,
    );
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
