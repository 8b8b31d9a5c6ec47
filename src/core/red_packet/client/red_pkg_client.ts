// Every red-packet request, the work picker's list and the extra cards newly received.
import { clientFactory, sendTyped } from "../../../client/client_request";
import type { HttpClient, QueryValue } from "../../../platform/http";
import type { DataResponse } from "../../../utils/http/data_response";
import { ItemReaders, readRaw } from "../../../utils/http/item_readers";
import { ListResp } from "../../../utils/http/list_response";
import { RedpkgConfResp } from "../entity/redpkg_conf_resp";
import { RedpkgDetailResp } from "../entity/redpkg_detail_resp";
import { RedpkgStatusResp } from "../entity/redpkg_status_resp";

/** Own lists always ask for pages of this size. */
export const OWN_REDPKG_PAGE_SIZE = 10;

const readConfig = ItemReaders.record(RedpkgConfResp.fromJson);
const readDetail = ItemReaders.record(RedpkgDetailResp.fromJson);
const readStatus = ItemReaders.record(RedpkgStatusResp.fromJson);

class _RedPkgClient {
  constructor(private readonly http: HttpClient) {}

  getRedPkgConfig(): Promise<DataResponse<RedpkgConfResp>> {
    return sendTyped(this.http, { method: "GET", path: "/api/red-envelope/setting" }, readConfig);
  }

  /** Own red packets still running: a page of `RedpkgItemResp` maps. */
  myRedPkgList(page: number): Promise<DataResponse<ListResp>> {
    return sendTyped(
      this.http,
      { method: "GET", path: "/api/red-envelope/ongoing/list", query: { page, pageSize: OWN_REDPKG_PAGE_SIZE } },
      ListResp.fromJson,
    );
  }

  /** Own past red packets: a page of `RedpkgItemResp` maps. */
  myHistoryList(page: number): Promise<DataResponse<ListResp>> {
    return sendTyped(
      this.http,
      { method: "GET", path: "/api/red-envelope/history/list", query: { page, pageSize: OWN_REDPKG_PAGE_SIZE } },
      ListResp.fromJson,
    );
  }

  getRedPkgDetails(redEnvelopeId: number | string): Promise<DataResponse<RedpkgDetailResp>> {
    return sendTyped(
      this.http,
      { method: "GET", path: "/api/red-envelope/getDetail", query: { redEnvelopeId } },
      readDetail,
    );
  }

  getRedpkgStatus(redEnvelopeId: number | string): Promise<DataResponse<RedpkgStatusResp>> {
    return sendTyped(
      this.http,
      { method: "GET", path: "/api/red-envelope/get/openStatus", query: { redEnvelopeId } },
      readStatus,
    );
  }

  /**
   * The id goes in the query under `luckyBagId`, the body is an empty object. `data`: `nftCardDetailInfo` (its
   * `cardInfo` a `RedpkgOpenCardInfoResp`) and `extraCardNftList`; raw for any code.
   */
  openRedPkg(redEnvelopeId: number | string): Promise<DataResponse<unknown>> {
    return sendTyped(
      this.http,
      { method: "POST", path: "/api/red-envelope/open", query: { luckyBagId: redEnvelopeId }, body: {} },
      readRaw,
    );
  }

  /** The body is a written `RedpkgCreateParam`. `data`: `needPayTag`, `orderId`, `type`, `price`, `redEnvelopeId`. */
  create(body: Record<string, unknown>): Promise<DataResponse<unknown>> {
    return sendTyped(this.http, { method: "POST", path: "/api/red-envelope/create", body }, readRaw);
  }

  /** The picker's works: a page of `WorksItemResp` maps. */
  getNftList(query: Record<string, unknown>): Promise<DataResponse<ListResp>> {
    return sendTyped(
      this.http,
      { method: "GET", path: "/api/didcard/list/choose/get", query: { ...query } as Record<string, QueryValue> },
      ListResp.fromJson,
    );
  }

  /** The extra cards newly received, a list of `RedpkgOpenOtherInfoResp` maps as the server sent it. */
  getCupboardFu(): Promise<DataResponse<unknown>> {
    return sendTyped(this.http, { method: "GET", path: "/api/list/new/card/get" }, readRaw);
  }
}

export type RedPkgClient = _RedPkgClient;

export const RedPkgClient = clientFactory((http) => new _RedPkgClient(http));
