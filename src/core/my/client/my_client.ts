// The personal-centre API client, as far as the tab, the privacy page and the transfer records use it.
import { clientFactory, sendTyped, withoutAbsent } from "../../../client/client_request";
import type { HttpClient } from "../../../platform/http";
import type { DataResponse } from "../../../utils/http/data_response";
import { readRaw } from "../../../utils/http/item_readers";
import { ListResp } from "../../../utils/http/list_response";

/** 1 for on, 0 for off; a flag left out is not changed. */
export type PrivacyFlags = { anonymous?: number; likeSee?: number; ownSee?: number };

class _MyClient {
  constructor(private readonly http: HttpClient) {}

  /** The `data` is handed back as it came; the caller reads it. */
  getUserHabit(): Promise<DataResponse<unknown>> {
    return sendTyped(this.http, { method: "GET", path: "/api/count/habit/get" }, readRaw);
  }

  setUserPrivacy({ anonymous, likeSee, ownSee }: PrivacyFlags): Promise<DataResponse<unknown>> {
    const body = withoutAbsent({ ownSeeFlag: ownSee, likeSeeFlag: likeSee, anonymousFlag: anonymous });
    return sendTyped(this.http, { method: "POST", path: "/api/userinfo/modify", body }, readRaw);
  }

  /** One page of the user's on-chain card transfers, the records as raw maps. */
  getLumoraRecord(page: string, pageSize: string): Promise<DataResponse<ListResp>> {
    return sendTyped(
      this.http,
      { method: "GET", path: "/api/didcard/list/transfer/get", query: { page, pageSize } },
      (value) => ListResp.fromJson(value),
    );
  }
}

export type MyClient = _MyClient;

export const MyClient = clientFactory((http) => new _MyClient(http));
