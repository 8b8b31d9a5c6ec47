// The partner-platform API client: market listings and holdings of chain items, one item's detail, history and
// series, showing and selling a holding, the partner platforms and a project's news.
import { clientFactory, sendTyped, withoutAbsent } from "../../../client/client_request";
import type { ListDataModel } from "../../../models/list_data_model";
import type { HttpClient, QueryValue } from "../../../platform/http";
import type { DataResponse } from "../../../utils/http/data_response";
import { ItemReaders, readRaw } from "../../../utils/http/item_readers";
import { readListPage } from "../entity/list_page";
import { PlatformDetailModel } from "../entity/platform_detail_model";
import { SeriesListResp } from "../entity/series_list_resp";
import { WorksInfoResp } from "../entity/works_info_resp";

export type PlatformListArgs = {
  name?: string | null;
  page?: number | null;
  pageSize?: number | null;
  recmdFlag?: number | null;
};

const readWorksInfo = ItemReaders.record(WorksInfoResp.fromJson);
const readSeries = ItemReaders.list(ItemReaders.record(SeriesListResp.fromJson));
const readPlatform = ItemReaders.record(PlatformDetailModel.fromJson);

class _LumoraClient {
  constructor(private readonly http: HttpClient) {}

  private get<T>(path: string, query: Record<string, QueryValue>, reader: (value: unknown) => T) {
    return sendTyped(this.http, { method: "GET", path, query, body: {} }, reader);
  }

  /** The body goes as given, absent values included. */
  private post(path: string, body: Record<string, unknown>, headers: Record<string, string | null | undefined> = {}) {
    return sendTyped(this.http, { method: "POST", path, body, options: { headers: withoutAbsent(headers) } }, readRaw);
  }

  /** `data`: the login token text for the partner platform. */
  getLumoraToken(platformAppId: string): Promise<DataResponse<unknown>> {
    return this.get("/api/did/token/user/get", { platformAppId }, readRaw);
  }

  myCardDetail(didCardId: string, num: string): Promise<DataResponse<WorksInfoResp>> {
    return this.get("/api/didcard/detail/mycard/get", { didCardId, num }, readWorksInfo);
  }

  cardDetail(didPublishCardId: string | number): Promise<DataResponse<WorksInfoResp>> {
    return this.get("/api/didcard/detail/publishcard/get", { didPublishCardId }, readWorksInfo);
  }

  /** Only the first page of at most 10 records is ever asked for. */
  flowHistory(didCardId: string, num: string): Promise<DataResponse<ListDataModel>> {
    return this.get("/api/didcard/list/trace/card/get", { didCardId, num, pageSize: 10 }, readListPage);
  }

  seriesList(didCardId: string): Promise<DataResponse<SeriesListResp[]>> {
    return this.get("/api/didcard/nft/same/get", { didCardId }, readSeries);
  }

  /** The caller's map is copied; entries without a value are not sent. */
  cardList(filter: Record<string, unknown>): Promise<DataResponse<ListDataModel>> {
    return this.get("/api/didcard/list/publishcard/get", { ...(filter as Record<string, QueryValue>) }, readListPage);
  }

  show(didCardId: string | null | undefined, num: string | null | undefined): Promise<DataResponse<unknown>> {
    return this.post("/api/didcard/show", { didCardId, num });
  }

  /** `price` in fen as decimal digits; the pay token travels as a header. */
  sale(
    didCardId: string | null | undefined,
    num: string | null | undefined,
    price: string,
    payToken?: string | null,
  ): Promise<DataResponse<unknown>> {
    return this.post("/api/didcard/sale", { didCardId, num, price }, { payToken });
  }

  unsale(didCardId: string | null | undefined, num: string | null | undefined): Promise<DataResponse<unknown>> {
    return this.post("/api/didcard/unsale", { didCardId, num });
  }

  platformList({ name, page, pageSize, recmdFlag }: PlatformListArgs = {}): Promise<DataResponse<ListDataModel>> {
    return this.get(
      "/api/did/list/platform/get",
      { page, pageSize, platformName: name, recommendFlag: recmdFlag },
      readListPage,
    );
  }

  platformDetail(platformAppId: string): Promise<DataResponse<PlatformDetailModel>> {
    return this.get("/api/did/detail/platform/get", { platformAppId }, readPlatform);
  }

  /** `type`: "1" first sales, "2" activities. */
  platformStarterList(
    platformAppId: string,
    page: number,
    pageSize: number,
    type: string,
  ): Promise<DataResponse<ListDataModel>> {
    return this.get("/api/didcard/list/issue/get", { page, pageSize, platformAppId, type }, readListPage);
  }

  followList(): Promise<DataResponse<ListDataModel>> {
    return this.get("/api/did/list/platform/user/get", {}, readListPage);
  }

  /** `type`: 1 follows, 0 cancels the follow. */
  follow(platformAppId: string, type: number): Promise<DataResponse<unknown>> {
    return this.post("/api/did/follow", { platformAppId, type });
  }

  /** `data`: the user's account text on the chain platform, or nothing. */
  userInfo(): Promise<DataResponse<unknown>> {
    return this.get("/api/did/userinfo/get", {}, readRaw);
  }

  getProjectArticle(page: number, projectId: number | string): Promise<DataResponse<ListDataModel>> {
    return this.get("/api/list/news/project/get", { page, pageSize: 10, projectId }, readListPage);
  }
}

export type LumoraClient = _LumoraClient;

export const LumoraClient = clientFactory((http) => new _LumoraClient(http));
