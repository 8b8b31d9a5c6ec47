// The gift-box module's client: the points history, the reward notice the start-up dialog queue shows on the home
// screen, and the claim of an activity's reward.
import { clientFactory, sendTyped } from "../../../client/client_request";
import { AppIntegralDialogResp } from "../../../comm/entity/app_integral_dialog_resp";
import type { HttpClient } from "../../../platform/http";
import type { DataResponse } from "../../../utils/http/data_response";
import { ItemReaders, readRaw } from "../../../utils/http/item_readers";
import { ListResp } from "../../../utils/http/list_response";

const readRecord = ItemReaders.record(AppIntegralDialogResp.fromJson);
// a notice may come without data: nothing to show
const readNotice = (value: unknown) => (value === null || value === undefined ? null : readRecord(value));
const readListResp = (value: unknown) => ListResp.fromJson(value);

class _GiftboxClient {
  constructor(private readonly http: HttpClient) {}

  /** A page of raw `IntegralItemResp` maps. */
  getIntegralList(page: string | null, pageSize: string | null): Promise<DataResponse<ListResp>> {
    return sendTyped(
      this.http,
      { method: "GET", path: "/api/userIntegralTrade/list", query: { page, pageSize }, body: {} },
      readListResp,
    );
  }

  /** Whether the notice is shown is the caller's decision, -1 included. */
  getIntegralDlog(): Promise<DataResponse<AppIntegralDialogResp | null>> {
    return sendTyped(this.http, { method: "GET", path: "/api/activity/home/notice", body: {} }, readNotice);
  }

  /** Its code and message come back whatever they say. */
  checkGiftBoxActStatus(actNum: string | null | undefined): Promise<DataResponse<unknown>> {
    return sendTyped(
      this.http,
      { method: "GET", path: "/api/activity/draw/reward", query: { actNum }, body: {} },
      readRaw,
    );
  }
}

export type GiftboxClient = _GiftboxClient;

export const GiftboxClient = clientFactory((http) => new _GiftboxClient(http));
