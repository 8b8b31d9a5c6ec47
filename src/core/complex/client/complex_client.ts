// Every rule-merge request: the rule list, a rule's preparation, the works that qualify for a resource, the
// user's merges and the submission.
import { clientFactory, sendTyped } from "../../../client/client_request";
import type { HttpClient } from "../../../platform/http";
import type { DataResponse } from "../../../utils/http/data_response";
import { ItemReaders, readRaw } from "../../../utils/http/item_readers";
import { ListResp } from "../../../utils/http/list_response";
import { ComplexDetailResp } from "../entity/complex_detail_resp";
import { ComplexHistoryDetailResp } from "../entity/complex_history_detail_resp";

export const COMPLEX_PAGE_SIZE = 10;
/** Only this chain's works can be merged. */
const CHAIN_TYPE = 0;

const readDetail = ItemReaders.record(ComplexDetailResp.fromJson);
const readHistoryDetail = ItemReaders.record(ComplexHistoryDetailResp.fromJson);

class _ComplexClient {
  constructor(private readonly http: HttpClient) {}

  /** `type` 1: only rules in progress. A page of `ComplexIndexResp` maps. */
  complexIndex(page: number, type: number): Promise<DataResponse<ListResp>> {
    return sendTyped(
      this.http,
      { method: "GET", path: "/api/merge/public/list", query: { type, page, pageSize: COMPLEX_PAGE_SIZE } },
      ListResp.fromJson,
    );
  }

  getDetail(mergeRuleId: number): Promise<DataResponse<ComplexDetailResp>> {
    return sendTyped(this.http, { method: "GET", path: "/api/merge/prepare", query: { mergeRuleId } }, readDetail);
  }

  /** A page of `ChipOwnerResp` maps. */
  myChipList(
    resourceId: number | null | undefined,
    mergeRuleConsumeId: number | null | undefined,
    page: number,
    resourceCardType: number | null | undefined,
  ): Promise<DataResponse<ListResp>> {
    return sendTyped(
      this.http,
      {
        method: "GET",
        path: "/api/merge/individual/resources/list",
        query: {
          mergeRuleConsumeId,
          resourceId,
          resourceCardType,
          chainType: CHAIN_TYPE,
          page,
          pageSize: COMPLEX_PAGE_SIZE,
        },
      },
      ListResp.fromJson,
    );
  }

  /** A page of `ComplexHistoryListResp` maps. */
  complexRecord(page: number): Promise<DataResponse<ListResp>> {
    return sendTyped(
      this.http,
      { method: "GET", path: "/api/merge/individual/list", query: { page, pageSize: COMPLEX_PAGE_SIZE } },
      ListResp.fromJson,
    );
  }

  complexRecordDetail(userMergeId: number): Promise<DataResponse<ComplexHistoryDetailResp>> {
    return sendTyped(
      this.http,
      { method: "GET", path: "/api/merge/individual/detail", query: { userMergeId } },
      readHistoryDetail,
    );
  }

  /** The body is a written `ComplexParam`; `data` comes as it is, for any code. */
  complex(body: Record<string, unknown>): Promise<DataResponse<unknown>> {
    return sendTyped(this.http, { method: "POST", path: "/api/merge/submit", body }, readRaw);
  }
}

export type ComplexClient = _ComplexClient;
export const ComplexClient = clientFactory((http) => new _ComplexClient(http));
