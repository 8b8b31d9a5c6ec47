// Announcements: one page of a kind, and one announcement's detail (its data read by the caller).
import { clientFactory, sendTyped } from "../../../client/client_request";
import type { HttpClient } from "../../../platform/http";
import type { DataResponse } from "../../../utils/http/data_response";
import { ItemReaders, readRaw } from "../../../utils/http/item_readers";
import { ListResponse } from "../../../utils/http/list_response";
import { AnnounceResp } from "../entity/announce_resp";

/**
 * Built once and shared by every getList call; each row goes through AnnounceResp.fromJson.
 */
const readPage = ListResponse.reader(ItemReaders.record(AnnounceResp.fromJson));

class _AnnounceClient {
  constructor(private readonly http: HttpClient) {}

  /**
   * All three arguments are numbers, so the compiler won't notice a swapped order. The page is
   * sent unchanged, and AnnounceCtrl counts from 0.
   */
  getList(page: number, pageSize: number, announceType: number): Promise<DataResponse<ListResponse<AnnounceResp>>> {
    return sendTyped(
      this.http,
      { method: "GET", path: "/api/list/publish/announce/get", query: { announceType, page, pageSize } },
      readPage,
    );
  }

  /**
   * The data stays unknown here; AnnounceCtrl.getDetails logs it as received and then converts it
   * with AnnounceResp.fromJson.
   */
  getDetails(seqId: string): Promise<DataResponse<unknown>> {
    return sendTyped(this.http, { method: "GET", path: "/api/detail/announce/get", query: { seqId } }, readRaw);
  }
}

export type AnnounceClient = _AnnounceClient;

/**
 * Shares its name with the type above, so one import serves both as the type and as the factory.
 */
export const AnnounceClient = clientFactory((http) => new _AnnounceClient(http));
