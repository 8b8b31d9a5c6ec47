// The account API client of the login road: the one-tap check and the SMS-code register-or-login. Every answer
// comes back in its envelope whatever its code; `data` stays as the server sent it.
import { clientFactory, sendTyped } from "../../../client/client_request";
import type { HttpClient } from "../../../platform/http";
import type { DataResponse } from "../../../utils/http/data_response";
import { readRaw } from "../../../utils/http/item_readers";

export type QuickLoginCheckBody = { accessToken: string | null; token: string | null };

class _AccountClient {
  constructor(private readonly http: HttpClient) {}

  /** The session comes back as the "sid_md5" cookie only. */
  ydQuickLogin(body: QuickLoginCheckBody): Promise<DataResponse<unknown>> {
    return sendTyped(this.http, { method: "POST", path: "/api/oneClick/login/check", body }, readRaw);
  }

  /** The login model's JSON with all eight keys; unfilled keys go as nulls. */
  registerAndLogin(body: Record<string, unknown>): Promise<DataResponse<unknown>> {
    return sendTyped(this.http, { method: "POST", path: "/api/wmobile/register", body }, readRaw);
  }
}

export type AccountClient = _AccountClient;

export const AccountClient = clientFactory((http) => new _AccountClient(http));
