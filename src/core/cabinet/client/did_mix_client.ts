// The held-works API client: the cabinet's holdings, projects and counts, likes, market lists, dictionaries,
// batch listing, delisting and showing, transfers, box openings and the batch-purchase limits.
import { clientFactory, sendTyped } from "../../../client/client_request";
import type { HttpClient, QueryValue } from "../../../platform/http";
import type { DataResponse } from "../../../utils/http/data_response";
import { ItemReaders, readRaw } from "../../../utils/http/item_readers";
import { ListResp, ListResponse } from "../../../utils/http/list_response";
import {
  BatchHandleResp,
  type CardSaleItem,
  ChainTypeResp,
  DidProjectResp,
  WorkProjectResp,
} from "../entity/cabinet_records";
import { DidBoxOpenEntity } from "../entity/did_box_open_entity";
import { LumoraBoxOpenResp } from "../entity/lumora_box_open_resp";

const readListResp = (value: unknown) => ListResp.fromJson(value);
const readChains = ItemReaders.list(ItemReaders.record(ChainTypeResp.fromJson));
const readBatch = ItemReaders.record(BatchHandleResp.fromJson);
const readDidCard = ItemReaders.record(DidBoxOpenEntity.fromJson);
const readMergeCard = ItemReaders.record(LumoraBoxOpenResp.fromJson);

class _DidMixClient {
  constructor(private readonly http: HttpClient) {}

  private get<T>(path: string, query: Record<string, QueryValue>, reader: (value: unknown) => T) {
    return sendTyped(this.http, { method: "GET", path, query }, reader);
  }

  private post<T>(
    path: string,
    query: Record<string, QueryValue>,
    body: Record<string, unknown>,
    reader: (value: unknown) => T,
  ) {
    return sendTyped(this.http, { method: "POST", path, query, body }, reader);
  }

  /** `query` is a `WorksParam`'s JSON form. */
  getCardList(query: Record<string, unknown>): Promise<DataResponse<ListResp>> {
    return this.get("/api/didcard/list/mycard/get", query as Record<string, QueryValue>, readListResp);
  }

  myProjectAssemble(
    name: string | null | undefined,
    page: number | null | undefined,
    pageSize: number | null | undefined,
  ): Promise<DataResponse<ListResponse<WorkProjectResp>>> {
    return this.get(
      "/api/4page/list/myproject/get",
      { name, page, pageSize },
      ListResponse.reader(ItemReaders.record(WorkProjectResp.fromJson)),
    );
  }

  /** `data`: `cardCount`, `boxCount`, `scoreBoxCount`. */
  getNftNum(): Promise<DataResponse<unknown>> {
    return this.get("/api/didcard/count/my/get", {}, readRaw);
  }

  getProject(): Promise<DataResponse<DidProjectResp[]>> {
    return this.get("/api/list/myproject/get", {}, ItemReaders.list(ItemReaders.record(DidProjectResp.fromJson)));
  }

  getChainList(): Promise<DataResponse<ChainTypeResp[]>> {
    return this.get("/api/getSysDictByType", { type: "chain_type" }, readChains);
  }

  /** Always the batch-limit dictionary, whatever type is asked for. */
  getSysDictByType(_type?: string): Promise<DataResponse<ChainTypeResp[]>> {
    return this.get("/api/getSysDictByType", { type: "batch_sale_count" }, readChains);
  }

  myLike(page: number): Promise<DataResponse<ListResp>> {
    return this.get("/api/didcard/list/mylike/get", { page, pageSize: 10 }, readListResp);
  }

  /** The held chain boxes, 10 a page: `DidBoxItemResp` maps. */
  myBoxList(page: number): Promise<DataResponse<ListResp>> {
    return this.get("/api/didbox/list/my/get", { page, pageSize: 10 }, readListResp);
  }

  /** The opened chain boxes, 10 a page: `DidBoxItemResp` maps. */
  myBoxHistory(page: number): Promise<DataResponse<ListResp>> {
    return this.get("/api/didbox/list/history/get", { page, pageSize: 10 }, readListResp);
  }

  /** `query` is a `WorksParam`'s JSON form. */
  getMarkList(query: Record<string, unknown>): Promise<DataResponse<ListResp>> {
    return this.get("/api/didcard/list/publishcard/get", query as Record<string, QueryValue>, readListResp);
  }

  getFindProject(page: number): Promise<DataResponse<ListResp>> {
    return this.get("/api/list/project/get", { cendType: 0, page, pageSize: 13 }, readListResp);
  }

  userHold(userId: number | string): Promise<DataResponse<unknown>> {
    return this.get("/api/list/otherproject/get", { userId, page: 0, pageSize: 10 }, readRaw);
  }

  like(didPublishCardId: number | string | null | undefined): Promise<DataResponse<unknown>> {
    return this.post("/api/didcard/like", { didPublishCardId }, {}, readRaw);
  }

  batchSale(
    cardSaleDTOList: CardSaleItem[],
    price: number | null | undefined,
    payToken: string,
  ): Promise<DataResponse<BatchHandleResp>> {
    const body: Record<string, unknown> = { cardSaleDTOList };
    if (price !== null && price !== undefined) body.price = price;
    return this.post("/api/didcard/sale/batch", { payToken }, body, readBatch);
  }

  batchUnSale(cardSaleDTOList: CardSaleItem[]): Promise<DataResponse<BatchHandleResp>> {
    return this.post("/api/didcard/unsale/batch", {}, { cardSaleDTOList }, readBatch);
  }

  batchShow(cardSaleDTOList: CardSaleItem[]): Promise<DataResponse<BatchHandleResp>> {
    return this.post("/api/didcard/show/batch", {}, { cardSaleDTOList }, readBatch);
  }

  /** A missing card id is left out. */
  givenTo(toUserId: string, didCardId: string | null, num: string, payToken: string): Promise<DataResponse<unknown>> {
    return this.post("/api/didcard/pre/card/send", { toUserId, didCardId, num, payToken }, {}, readRaw);
  }

  /** Opens a held chain box by its `id`; the body is empty. */
  didboxOpen(id: number | string): Promise<DataResponse<DidBoxOpenEntity>> {
    return this.post("/api/didbox/open", { id }, {}, readDidCard);
  }

  /** Opens a box won by synthesis with the platform's id and the box's open right. */
  lumoraBoxOpen(
    appId: string | number | null | undefined,
    boxOpenRightsId: string | number,
  ): Promise<DataResponse<LumoraBoxOpenResp>> {
    return this.get("/api/merge/openBox", { appId, boxOpenRightsId }, readMergeCard);
  }

  /** The listing id of a held unit of a work; absent values are not sent. */
  getDidcardId(didCardId: string | null | undefined, num: string | null | undefined): Promise<DataResponse<unknown>> {
    return this.get("/api/didcard/id/publish/get", { didCardId, num }, readRaw);
  }

  /** `data`: `limitCardCount`, `limitPrice`. */
  getBatchConfig(): Promise<DataResponse<unknown>> {
    return this.get("/api/config/batchSecond/get", {}, readRaw);
  }
}

export type DidMixClient = _DidMixClient;

export const DidMixClient = clientFactory((http) => new _DidMixClient(http));
