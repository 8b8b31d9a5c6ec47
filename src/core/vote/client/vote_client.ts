// The three requests of the community votes; answers keep `data` as the raw JSON value for the controller to read.
import { clientFactory, sendTyped } from "../../../client/client_request";
import type { HttpClient } from "../../../platform/http";
import type { DataResponse } from "../../../utils/http/data_response";
import { readRaw } from "../../../utils/http/item_readers";

/**
 * Not exported as a class: other modules get instances through the factory below.
 */
class _VoteClient {
  constructor(private readonly http: HttpClient) {}

  /**
   * Both numbers travel as strings, already converted by the caller. Rows are not decoded here, so
   * a malformed one surfaces in the controller.
   */
  getVoteList(page: string, pageSize: string): Promise<DataResponse<unknown>> {
    return sendTyped(
      this.http,
      { method: "GET", path: "/api/zo/list/publish/selection/get", query: { page, pageSize } },
      readRaw,
    );
  }

  getVoteDetail(selectionId: number): Promise<DataResponse<unknown>> {
    return sendTyped(
      this.http,
      { method: "GET", path: "/api/zo/detail/publish/selection/get", query: { selectionId } },
      readRaw,
    );
  }

  /** `isSupport`: 1 support, 0 no interest. */
  updateVote(selectionId: number, isSupport: number): Promise<DataResponse<unknown>> {
    // The vote itself is carried by the query; the POST body is an empty object.
    return sendTyped(
      this.http,
      { method: "POST", path: "/api/zo/selection/vote", query: { selectionId, isSupport }, body: {} },
      readRaw,
    );
  }
}

export type VoteClient = _VoteClient;

/**
 * Shares its name with the type above, so a single import serves both as a type and as the factory
 * on which callers use acquire().
 */
export const VoteClient = clientFactory((http) => new _VoteClient(http));
