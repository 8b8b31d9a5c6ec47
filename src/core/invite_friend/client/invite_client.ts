// The referral programme's requests: the summary, and pages of the leaderboard and of the commissions.
import { clientFactory, sendTyped } from "../../../client/client_request";
import type { HttpClient } from "../../../platform/http";
import type { DataResponse } from "../../../utils/http/data_response";
import { ItemReaders } from "../../../utils/http/item_readers";
import { ListResp } from "../../../utils/http/list_response";
import { InviteUserInfoRsep } from "../entity/invite_user_info_rsep";

/**
 * Built once when the module loads and passed along with each summary request.
 */
const readInfo = ItemReaders.record(InviteUserInfoRsep.fromJson);

export const INVITE_USERS_PATH = "/api/invite/list/user/get";
export const INVITE_INCOME_PATH = "/api/invite/list/income/get";

class _InviteClient {
  constructor(private readonly http: HttpClient) {}

  getUserInviteInfo(): Promise<DataResponse<InviteUserInfoRsep>> {
    return sendTyped(this.http, { method: "GET", path: "/api/invite/clean/get" }, readInfo);
  }

  /**
   * Page numbers go out as text and start at 0 in `InviteFriendCtrl`. The rows come back unread
   * inside `ListResp`; the controller turns them into `InviteUserRankRsep` records.
   */
  getUserInviteRank(page: string, pageSize: string): Promise<DataResponse<ListResp>> {
    return sendTyped(
      this.http,
      { method: "GET", path: "/api/invite/list/rank/get", query: { page, pageSize } },
      ListResp.fromJson,
    );
  }

  /**
   * Same paging as the leaderboard, but the controller reads these rows as
   * `InviteUserEarningRsep`.
   */
  getUserInviteEarning(page: string, pageSize: string): Promise<DataResponse<ListResp>> {
    return sendTyped(
      this.http,
      { method: "GET", path: INVITE_INCOME_PATH, query: { page, pageSize } },
      ListResp.fromJson,
    );
  }
}

export type InviteClient = _InviteClient;

/**
 * Type and value share one name: callers annotate with `InviteClient` and get an instance through
 * `InviteClient.acquire()`.
 */
export const InviteClient = clientFactory((http) => new _InviteClient(http));
