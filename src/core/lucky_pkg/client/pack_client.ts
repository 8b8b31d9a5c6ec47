// Every lucky-pack request, and the share lookup the watchword reader uses.
import { clientFactory, sendTyped } from "../../../client/client_request";
import type { HttpClient, QueryValue } from "../../../platform/http";
import type { DataResponse } from "../../../utils/http/data_response";
import { ItemReaders, readRaw } from "../../../utils/http/item_readers";
import { ListResp } from "../../../utils/http/list_response";
import { PackConfResp } from "../entity/pack_conf_resp";
import { PackDetailFlowResp } from "../entity/pack_detail_flow_resp";
import { PackDetailResp } from "../entity/pack_detail_resp";

/** Own lists always ask for pages of this size. */
export const OWN_PAGE_SIZE = 10;

const readConfig = ItemReaders.record(PackConfResp.fromJson);
const readDetail = ItemReaders.record(PackDetailResp.fromJson);
const readFlow = ItemReaders.list(ItemReaders.record(PackDetailFlowResp.fromJson));

class _PackClient {
  constructor(private readonly http: HttpClient) {}

  getPackConfig(): Promise<DataResponse<PackConfResp>> {
    return sendTyped(this.http, { method: "GET", path: "/api/luckybag/config" }, readConfig);
  }

  /** `data`: `startTime` and `endTime`, the feature's opening window; raw for any code. */
  getOpenTime(): Promise<DataResponse<unknown>> {
    return sendTyped(this.http, { method: "GET", path: "/api/luckybag/time/config/get" }, readRaw);
  }

  /** A page of `PackPublicResp` maps; the market sends `sortRule`, `sellType`, `page`, `pageSize`. */
  getPackIndexList(query: Record<string, unknown>): Promise<DataResponse<ListResp>> {
    return sendTyped(
      this.http,
      { method: "GET", path: "/api/luckybag/public/list", query: { ...query } as Record<string, QueryValue> },
      ListResp.fromJson,
    );
  }

  getPackDetails(luckyBagId: number | string): Promise<DataResponse<PackDetailResp>> {
    return sendTyped(this.http, { method: "GET", path: "/api/luckybag/getDetail", query: { luckyBagId } }, readDetail);
  }

  /** Also asked with a red packet's id. */
  getPackFlow(luckyBagId: number | string): Promise<DataResponse<PackDetailFlowResp[]>> {
    return sendTyped(this.http, { method: "GET", path: "/api/luckybag/transferInfo", query: { luckyBagId } }, readFlow);
  }

  /** `data`: `ownNftCount` and `minNftCount`; raw for any code. */
  getPackOwner(): Promise<DataResponse<unknown>> {
    return sendTyped(this.http, { method: "GET", path: "/api/luckybag/own/amount" }, readRaw);
  }

  /** Own packs on sale: a page of `PackSaleResp` maps. */
  myPackList(page: number): Promise<DataResponse<ListResp>> {
    return sendTyped(
      this.http,
      { method: "GET", path: "/api/luckybag/currentSale", query: { page, pageSize: OWN_PAGE_SIZE } },
      ListResp.fromJson,
    );
  }

  /** Own past packs: a page of `PackSaleResp` maps. */
  myHistoryList(page: number): Promise<DataResponse<ListResp>> {
    return sendTyped(
      this.http,
      { method: "GET", path: "/api/luckybag/individual/list", query: { page, pageSize: OWN_PAGE_SIZE } },
      ListResp.fromJson,
    );
  }

  /** The body is a written `PackCreateParam`. `data`: `needPayTag`, `orderId`, `type`, `price`; raw for any code. */
  create(body: Record<string, unknown>): Promise<DataResponse<unknown>> {
    return sendTyped(this.http, { method: "POST", path: "/api/luckybag/create", body }, readRaw);
  }

  /** The body is a written `PackOrderParam`. `data`: `orderId`; raw for any code. */
  createOrder(body: Record<string, unknown>): Promise<DataResponse<unknown>> {
    return sendTyped(this.http, { method: "POST", path: "/api/luckyBag/order/create", body }, readRaw);
  }

  /** The shared thing a watchword names, raw for any code; without a sharer only `type` and `id` go. */
  getWatchWordInfo(id: string, shareUserId: number | null | undefined, type: number): Promise<DataResponse<unknown>> {
    return sendTyped(
      this.http,
      { method: "GET", path: "/api/detail/share/get", query: { type, shareUserId, id } },
      readRaw,
    );
  }
}

export type PackClient = _PackClient;

export const PackClient = clientFactory((http) => new _PackClient(http));
