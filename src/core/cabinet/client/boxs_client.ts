// The points gift-box API client: the user's and the market's boxes, a listed box's detail, opening one or all,
// the sale limits, putting a box on sale under the pay token and taking it down.
import { clientFactory, sendTyped, withoutAbsent } from "../../../client/client_request";
import type { HttpClient, QueryValue } from "../../../platform/http";
import type { DataResponse } from "../../../utils/http/data_response";
import { type ItemReader, ItemReaders, readRaw } from "../../../utils/http/item_readers";
import { ListResp } from "../../../utils/http/list_response";
// the record alone: the gift-box door holds the detail's controller, which uses this client
import { GiftDetailResp } from "../../giftbox/entity/giftbox_detali_resp";

const readListResp = (value: unknown) => ListResp.fromJson(value);
const readGiftDetail = ItemReaders.record(GiftDetailResp.fromJson);

class _BoxsClient {
  constructor(private readonly http: HttpClient) {}

  private get<T>(path: string, query: Record<string, unknown>, reader: ItemReader<T>) {
    return sendTyped(this.http, { method: "GET", path, query: query as Record<string, QueryValue> }, reader);
  }

  private post(path: string, body: Record<string, unknown>, headers: Record<string, string | null | undefined> = {}) {
    return sendTyped(
      this.http,
      { method: "POST", path, body: withoutAbsent(body), options: { headers: withoutAbsent(headers) } },
      readRaw,
    );
  }

  /** `data`: `limitCardCount`, `limitPrice`. */
  getGiftBoxConfig(): Promise<DataResponse<unknown>> {
    return this.get("/api/config/boxSecond/get", {}, readRaw);
  }

  /** The user's own gift boxes: a page of `GiftBoxItemResp` maps; `query` is a `GiftBoxsParam`'s JSON form. */
  myBoxsList(query: Record<string, unknown>): Promise<DataResponse<ListResp>> {
    return this.get("/api/score/box/list/mybox/get", query, readListResp);
  }

  /** The gift boxes listed on the market: a page of `GiftBoxItemResp` maps. */
  boxsMarkList(query: Record<string, unknown>): Promise<DataResponse<ListResp>> {
    return this.get("/api/score/box/list/publish/get", query, readListResp);
  }

  /** One listed gift box by its listing id. */
  boxDetails(publishBoxOpenId: string | number): Promise<DataResponse<GiftDetailResp>> {
    return this.get("/api/score/box/detail/publish/get", { publishBoxOpenId }, readGiftDetail);
  }

  /** Opens every held gift box; `data`: `boxCount`, `totalScore`. */
  boxBatchOpen(): Promise<DataResponse<unknown>> {
    return this.post("/api/score/box/open/batch", {});
  }

  /** `data`: the sale range of one held box, `transferLowPrice` and `transferHighPrice` (fen), and `boxId`. */
  getGiftPriceConfig(boxOpenId: string): Promise<DataResponse<unknown>> {
    return this.get("/api/config/boxSale/get", { boxOpenId }, readRaw);
  }

  /** Takes a listed gift box off sale. */
  soldOut(boxOpenId: string): Promise<DataResponse<unknown>> {
    return this.post("/api/score/box/unsale", { boxOpenId });
  }

  /** Opens one held gift box by its `boxOpenId`; `data`: `score`. */
  openGiftBox(boxOpenId: string): Promise<DataResponse<unknown>> {
    return this.get("/api/openBoxRights", { boxOpenRightsId: boxOpenId }, readRaw);
  }

  /** Puts a held gift box on sale at `price` fen; the one-time pay token travels as a header. */
  sell(boxOpenId: string, price: number, payToken: string): Promise<DataResponse<unknown>> {
    return this.post("/api/score/box/sale", { boxOpenId, price }, { payToken });
  }
}

export type BoxsClient = _BoxsClient;

export const BoxsClient = clientFactory((http) => new _BoxsClient(http));
