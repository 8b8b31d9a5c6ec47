// The held-works API client, in the least form the personal centre needs; the shelf completes it.
import { clientFactory, sendTyped } from "../../../client/client_request";
import type { HttpClient } from "../../../platform/http";
import type { DataResponse } from "../../../utils/http/data_response";
import { readRaw } from "../../../utils/http/item_readers";

class _DidMixClient {
  constructor(private readonly http: HttpClient) {}

  /** The listing id of a held unit of a work; absent values are not sent. */
  getDidcardId(didCardId: string | null | undefined, num: string | null | undefined): Promise<DataResponse<unknown>> {
    return sendTyped(
      this.http,
      { method: "GET", path: "/api/didcard/id/publish/get", query: { didCardId, num } },
      readRaw,
    );
  }

  /** Toggles the user's like of a listing; `data` is not read. */
  like(didPublishCardId: number | string | null | undefined): Promise<DataResponse<unknown>> {
    return sendTyped(
      this.http,
      { method: "POST", path: "/api/didcard/like", query: { didPublishCardId }, body: {} },
      readRaw,
    );
  }
}

export type DidMixClient = _DidMixClient;

export const DidMixClient = clientFactory((http) => new _DidMixClient(http));
