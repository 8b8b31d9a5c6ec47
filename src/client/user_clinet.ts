// The API client of the current user's record, private information and profile changes.
import { UserInfoModel } from "../models/commonModules/user_info_model";
import type { HttpClient } from "../platform/http";
import { UserExtraInfo } from "../store/commonModules/user_extra_info";
import type { DataResponse } from "../utils/http/data_response";
import { ItemReaders, readRaw } from "../utils/http/item_readers";
import { clientFactory, sendTyped, withoutAbsent } from "./client_request";

class _UserClinet {
  constructor(private readonly http: HttpClient) {}

  getUser(): Promise<DataResponse<UserInfoModel>> {
    return sendTyped(
      this.http,
      { method: "GET", path: "/api/userinfo/get" },
      ItemReaders.record(UserInfoModel.fromJson),
    );
  }

  getUserExtra(): Promise<DataResponse<UserExtraInfo>> {
    return sendTyped(
      this.http,
      { method: "GET", path: "/api/userinfo/private/get" },
      ItemReaders.record(UserExtraInfo.fromJson),
    );
  }

  /** The body is the profile writer's object; absent values are not sent. */
  updateUser(body: Record<string, unknown>): Promise<DataResponse<unknown>> {
    return sendTyped(this.http, { method: "POST", path: "/api/userinfo/modify", body: withoutAbsent(body) }, readRaw);
  }
}

export type UserClinet = _UserClinet;

export const UserClinet = clientFactory((http) => new _UserClinet(http));
