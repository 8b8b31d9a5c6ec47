// The partner-platform client, in the least form the app-wide controllers and the home feed call; the platform
// feature completes it.
import { sendTyped } from "../../../client/client_request";
import type { QueryValue } from "../../../platform/http";
import type { DataResponse } from "../../../utils/http/data_response";
import { readRaw } from "../../../utils/http/item_readers";
import { WiraUtils } from "../../../utils/http/wira_utils";

export const LumoraClient = {
  acquire: () => ({
    userInfo: (): Promise<DataResponse<unknown>> =>
      sendTyped(WiraUtils.client, { method: "GET", path: "/api/did/userinfo/get" }, readRaw),
    getLumoraToken: (platformAppId: string): Promise<DataResponse<unknown>> =>
      sendTyped(
        WiraUtils.client,
        { method: "GET", path: "/api/did/token/user/get", query: { platformAppId } },
        readRaw,
      ),
    /** A page of listed works as raw maps; null filter values are not sent. */
    cardList: (filter: Record<string, QueryValue>): Promise<DataResponse<unknown>> =>
      sendTyped(WiraUtils.client, { method: "GET", path: "/api/didcard/list/publishcard/get", query: filter }, readRaw),
  }),
};
